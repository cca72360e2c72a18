import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { FontTypes, SIZES } from '../theme';
import { htmlFrames } from './HtmlFrame';
import { openWebLink } from './openWebLink';
import { isWebAddress } from './webSafety';

export interface HtmlDescriptionProps {
  description_html?: string | null;
  description?: string | null;
}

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

/** An HTML description with embedded frames; plain text when there is no HTML. */
export function HtmlDescription({ description_html, description }: HtmlDescriptionProps) {
  const { width } = useWindowDimensions();
  if (description_html != null) {
    return (
      <View style={description !== null ? styles.spaced : null} testID="html-description">
        <RenderHTML
          contentWidth={width - 40}
          source={{ html: '<article>' + description_html + '</article>' }}
          tagsStyles={tagsStyles}
          systemFonts={systemFonts}
          renderersProps={renderersProps}
          {...htmlFrames}
        />
      </View>
    );
  }
  if (description == null) return null;
  return <Text style={[SIZES.p, styles.plain]}>{description}</Text>;
}

const styles = StyleSheet.create({
  spaced: { marginTop: 30 },
  plain: { textAlign: 'justify', color: '#545454' },
});
