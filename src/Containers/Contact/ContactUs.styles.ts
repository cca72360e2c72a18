import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 20, paddingBottom: 80 },
  label: {
    ...Fonts.style.book14,
    color: Colors.contactlable,
    marginTop: 20,
    marginBottom: 8,
  },
  fieldBox: { borderWidth: 0.6, borderRadius: 5, backgroundColor: '#F6F9F9' },
  input: {
    ...Fonts.style.book14,
    color: Colors.titleText,
    height: 50,
    paddingHorizontal: 12,
  },
  inputTall: { height: 80, paddingTop: 10 },
  nameFailed: { alignItems: 'center', marginTop: 10 },
  nameFailedText: { ...Fonts.style.book14, color: Colors.titleText, textAlign: 'center' },
  sent: {
    ...Fonts.style.book14,
    color: Colors.tBlue,
    textAlign: 'center',
    marginTop: 16,
  },
});
