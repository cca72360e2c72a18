import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  terms: { ...Fonts.style.notes, color: Colors.greyText, marginTop: 24, textAlign: 'center' },
  // Underlined as well: a link told apart by its colour alone is lost to those who cannot see it.
  link: { color: '#30ACC2', textDecorationLine: 'underline' },
});
