import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { FontTypes } from '../theme';
import { htmlFrames } from './HtmlFrame';
import { openWebLink } from './openWebLink';
import { isWebAddress } from './webSafety';

const text = { fontFamily: FontTypes.light, fontSize: 15, lineHeight: 24, color: '#6C7A7D' };
const tagsStyles: MixedStyleRecord = {
  article: text,
  p: text,
  span: text,
  h1: text,
  h2: text,
  h3: text,
  h4: text,
  h5: text,
  h6: text,
  a: { ...text, color: '#1C7DE7' },
};
const systemFonts = [...defaultSystemFonts, FontTypes.light];

const renderersProps = {
  img: { enableExperimentalPercentWidth: true },
  iframe: { scalesPageToFit: true },
  a: {
    onPress: (_event: unknown, href: string) => {
      // Relative and non-web links in HTML open nothing.
      if (isWebAddress(href)) void openWebLink(href);
    },
  },
};

/** HTML as an article in the description's text style, with its embedded frames. */
export default function HtmlRenderer({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={width - 40}
      source={{ html: '<article>' + html + '</article>' }}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      {...htmlFrames}
    />
  );
}
