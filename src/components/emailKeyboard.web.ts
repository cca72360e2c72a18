import type { TextInputProps } from 'react-native';

/**
 * A plain text box in the browser: an e-mail box there drops the spaces at either end of what
 * was typed (a lone space reads as empty), and the address is taken exactly as typed.
 */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = {};
