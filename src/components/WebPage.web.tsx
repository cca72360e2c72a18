import { useState } from 'react';
import { View } from 'react-native';

import { FRAME_SANDBOX } from './webSafety';
import { PageLoading, webPageStyles, type WebPageProps } from './WebPageShared';

export type { WebPageProps } from './WebPageShared';

// Pinned to the box: a percentage height would not resolve inside a flexed box.
const frameStyle = {
  border: 0,
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

/** The browser has no web view: a plain frame, with a spinner until the page has loaded. */
export function WebPage({ uri, html, style }: WebPageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[webPageStyles.page, style]}>
      <iframe
        title="web page"
        src={html != null ? undefined : uri}
        srcDoc={html}
        sandbox={FRAME_SANDBOX}
        allow="fullscreen; encrypted-media; picture-in-picture"
        style={frameStyle}
        onLoad={() => setLoading(false)}
      />
      {loading ? <PageLoading /> : null}
    </View>
  );
}
