import { iframeModel, useHtmlIframeProps } from '@native-html/iframe-plugin';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { WebPage } from './WebPage';
import { isWebAddress } from './webSafety';

/** The browser draws embedded frames as frames of its own, sized like the phone's. */
const FrameRenderer: CustomBlockRenderer = (props) => {
  const { source, style } = useHtmlIframeProps(props);
  if (source.html == null && !isWebAddress(source.uri)) return null;
  return <WebPage uri={source.uri} html={source.html} style={style} />;
};

export const htmlFrames = {
  renderers: { iframe: FrameRenderer },
  customHTMLElementModels: { iframe: iframeModel },
  WebView: undefined,
};
