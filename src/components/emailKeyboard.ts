import type { TextInputProps } from 'react-native';

/** The phone's e-mail keyboard for the address box. */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = {
  keyboardType: 'email-address',
};
