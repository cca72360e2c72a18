import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts } from '../theme';

/** The form layout the e-mail step and the forgot-password form share. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 90 },
  iosTop: { marginTop: 30 },
  logo: { width: 58, height: 58, resizeMode: 'contain', marginTop: 20 },
  title: { ...Fonts.style.heading1, marginTop: 24 },
  line: { ...Fonts.style.subheading, color: Colors.greyText, marginTop: 8 },
  label: { ...Fonts.style.placeHolder, color: Colors.titleText, marginTop: 32 },
  input: {
    height: 50,
    marginTop: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.inputLine,
    borderRadius: 8,
    color: Colors.titleText,
    fontSize: 15,
  },
  message: { ...Fonts.style.notes, color: '#F35958', marginTop: 8, textAlign: 'left' },
  action: { marginTop: 24 },
  button: ApplicationStyles.defaultBtn,
  buttonText: { ...ApplicationStyles.defaultBtnText, ...Fonts.style.mediumButton },
});
