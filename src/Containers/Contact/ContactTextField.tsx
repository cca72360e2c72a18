import { useEffect, useState } from 'react';
import { Keyboard, Platform, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { fieldFocusStyles, useFieldFocus } from '../../components/fieldFocus';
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
  const dispatch = useAppDispatch();
  const [touched, setTouched] = useState(false);
  const { focused, focusProps } = useFieldFocus();
  // On Android the keyboard covers the tab bar's place: a touch hides the bar until it closes.
  const hidesTabBar = Platform.OS === 'android';

  useEffect(() => {
    if (!hidesTabBar) return;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      dispatch({ type: 'BottomBar', payload: true });
      setTouched(false);
    });
    return () => subscription.remove();
  }, [dispatch, hidesTabBar]);

  const onPressIn = () => {
    if (!hidesTabBar) return;
    setTouched(true);
    dispatch({ type: 'BottomBar', payload: false });
  };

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
        showSoftInputOnFocus={!hidesTabBar || touched}
        onPressIn={onPressIn}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}
