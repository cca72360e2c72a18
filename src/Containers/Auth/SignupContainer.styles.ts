import { StyleSheet } from 'react-native';

import { formStyles } from './EmailVerificationContainer.styles';

export const styles = StyleSheet.create({
  message: { ...formStyles.message, marginTop: 12 },
});
