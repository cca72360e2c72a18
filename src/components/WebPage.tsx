import { WebView } from 'react-native-webview';

import { webOnlyNavigation } from './webSafety';
import { PageLoading, webPageStyles, type WebPageProps } from './WebPageShared';

export type { WebPageProps } from './WebPageShared';

/** A web view with scripts on, web pages only, and a spinner until the page has loaded. */
export function WebPage({ uri, html, style, scalesPageToFit = true }: WebPageProps) {
  return (
    <WebView
      source={html != null ? { html } : { uri: uri ?? 'about:blank' }}
      style={[webPageStyles.page, style]}
      javaScriptEnabled
      {...webOnlyNavigation}
      scalesPageToFit={scalesPageToFit}
      startInLoadingState
      renderLoading={() => <PageLoading />}
    />
  );
}
