import { StyleSheet } from 'react-native';

import { ApplicationStyles, FontTypes } from '../../theme';

export const STAR_GREEN = '#1DB7B8';
export const SWITCH_TRACK = { false: '#D8D8D8', true: '#B8EFF3' };
export const KNOB_ON = '#25B2BC';
export const KNOB_OFF = '#FFFFFF';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, paddingHorizontal: 20 },
  label: { fontFamily: FontTypes.medium, fontSize: 15, color: '#122B30', marginBottom: 10 },
  ratingLabel: { marginTop: 30 },
  reviewLabel: { marginTop: 20 },
  stars: { marginLeft: -5 },
  reviewBox: { backgroundColor: '#F6F9F9', borderRadius: 10, height: 120, padding: 10 },
  reviewInput: {
    height: 100,
    color: '#4A4E51',
    fontFamily: FontTypes.regular,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  anonymousRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 13,
  },
  anonymousText: { fontFamily: FontTypes.regular, fontSize: 14, color: '#122B30', marginRight: 10 },
  failure: { marginTop: 12, textAlign: 'center' },
  submitArea: { marginTop: 50 },
  submit: ApplicationStyles.defaultBtn,
  submitIdle: { opacity: 0.5 },
  submitText: { fontFamily: FontTypes.medium, fontSize: 16, color: '#FFFFFF' },
});
