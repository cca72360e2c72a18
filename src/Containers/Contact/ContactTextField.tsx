import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { fieldFocusStyles, useFieldFocus } from '../../components/fieldFocus';
import { useKeyboardHidesTabBar } from '../../components/keyboardTabBar';
import { styles } from './ContactUs.styles';

export interface ContactTextFieldProps {
  value: string;
  borderColor: string;
  /** Also the field's accessible name; "Name" makes the box read-only. */
  placeholder: string;
  onChangeText?: (text: string) => void;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/** The bordered text box of the contact form. */
export function ContactTextField({
  value,
  borderColor,
  placeholder,
  onChangeText,
  multiline = false,
  keyboardType = 'default',
}: ContactTextFieldProps) {
  const { focused, focusProps } = useFieldFocus();
  const keyboardProps = useKeyboardHidesTabBar();

  return (
    <View style={[styles.fieldBox, { borderColor }, focused && fieldFocusStyles.focused]}>
      <TextInput
        style={[styles.input, multiline ? styles.inputTall : null, fieldFocusStyles.input]}
        {...focusProps}
        value={value}
        onChangeText={onChangeText}
        editable={placeholder !== 'Name'}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        keyboardType={keyboardType}
        {...keyboardProps}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}
