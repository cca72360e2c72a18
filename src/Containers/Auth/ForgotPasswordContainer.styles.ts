import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  success: { ...Fonts.style.notes, color: Colors.tBlue, marginTop: 16, textAlign: 'center' },
  signinRow: { ...Fonts.style.notes, color: Colors.greyText, marginTop: 24, textAlign: 'center' },
  signinLink: { color: Colors.tBlue },
});
