import { StyleSheet } from 'react-native';

import { Fonts } from '../../theme';

export const styles = StyleSheet.create({
  forgot: { ...Fonts.style.notes, color: '#30ACC2', alignSelf: 'flex-end', marginTop: 12 },
  message: { textAlign: 'center' },
});
