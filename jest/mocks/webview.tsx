// Hand-mock of react-native-webview: a plain View that keeps its props (source, handlers).
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type WebViewMockProps = ViewProps & { source?: unknown; [prop: string]: unknown };

export interface WebViewMockHandle {
  injectJavaScript: jest.Mock;
  reload: jest.Mock;
  goBack: jest.Mock;
  goForward: jest.Mock;
  stopLoading: jest.Mock;
}

export const WebView = forwardRef<WebViewMockHandle, WebViewMockProps>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
    }));
    const viewProps = props as ViewProps;
    return <View {...viewProps} testID={viewProps.testID ?? 'webview'} />;
  },
);

export default WebView;
