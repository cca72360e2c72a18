import { StyleSheet } from 'react-native';

import { Fonts } from '../../theme';
import { formStyles } from './EmailVerificationContainer.styles';

export const styles = StyleSheet.create({
  forgot: { ...Fonts.style.notes, color: '#30ACC2', alignSelf: 'flex-end', marginTop: 12 },
  message: { ...formStyles.message, textAlign: 'center' },
});
