import { HTMLIframe, iframeModel, useHtmlIframeProps } from '@native-html/iframe-plugin';
import type { CustomBlockRenderer } from 'react-native-render-html';
import { WebView } from 'react-native-webview';

import { isWebAddress, webOnlyNavigation } from './webSafety';

/** Embedded frames in a web view scaled to the content width. */
const FrameRenderer: CustomBlockRenderer = (props) => {
  const frame = useHtmlIframeProps(props);
  if (frame.source.html == null && !isWebAddress(frame.source.uri)) return null;
  return <HTMLIframe {...frame} webViewProps={{ ...frame.webViewProps, ...webOnlyNavigation }} />;
};

export const htmlFrames = {
  renderers: { iframe: FrameRenderer },
  customHTMLElementModels: { iframe: iframeModel },
  WebView,
};
