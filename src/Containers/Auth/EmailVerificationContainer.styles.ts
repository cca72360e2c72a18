import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  terms: { ...Fonts.style.notes, color: Colors.greyText, marginTop: 24, textAlign: 'center' },
  link: { color: '#30ACC2' },
});
