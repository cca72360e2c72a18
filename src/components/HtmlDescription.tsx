import { StyleSheet, Text, View } from 'react-native';

import { SIZES } from '../theme';
import { HtmlBody } from './HtmlBody';

export interface HtmlDescriptionProps {
  description_html?: string | null;
  description?: string | null;
}

/** An HTML description with embedded frames; plain text when there is no HTML. */
export function HtmlDescription({ description_html, description }: HtmlDescriptionProps) {
  // Anything but a text (an object, say) counts as no description.
  if (typeof description_html === 'string') {
    return (
      <View style={description !== null ? styles.spaced : null} testID="html-description">
        <HtmlBody html={description_html} />
      </View>
    );
  }
  if (typeof description !== 'string') return null;
  return <Text style={[SIZES.p, styles.plain]}>{description}</Text>;
}

const styles = StyleSheet.create({
  spaced: { marginTop: 30 },
  plain: { textAlign: 'justify', color: '#545454' },
});
