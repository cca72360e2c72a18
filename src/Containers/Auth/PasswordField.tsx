import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { fieldFocusStyles, useFieldFocus } from '../../components/fieldFocus';
import { formStyles } from '../../components/AuthFormPage.styles';
import { EyeIcon } from './EyeIcon';
import { passwordStyles } from './PasswordField.styles';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Which password it is, for the browser's and the password manager's autofill. */
  purpose: 'current' | 'new';
  /** With an eye button that shows or hides the text (hidden at first). */
  toggle?: boolean;
  onSubmitEditing?: () => void;
}

/** A label over a hidden password box, taken as typed: no trimming, no length limit. */
export function PasswordField({
  label,
  value,
  onChangeText,
  purpose,
  toggle,
  onSubmitEditing,
}: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const { focused, focusProps } = useFieldFocus();
  return (
    <>
      <Text style={formStyles.label}>{label}</Text>
      <View style={passwordStyles.row}>
        <TextInput
          style={[
            formStyles.input,
            passwordStyles.input,
            fieldFocusStyles.input,
            focused && fieldFocusStyles.focused,
          ]}
          {...focusProps}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
          textContentType={purpose === 'new' ? 'newPassword' : 'password'}
          onSubmitEditing={onSubmitEditing}
        />
        {toggle ? (
          <Pressable
            style={passwordStyles.eye}
            onPress={() => setShown((now) => !now)}
            accessibilityRole="button"
            accessibilityLabel={shown ? `Hide ${label}` : `Show ${label}`}
            hitSlop={10}
          >
            <EyeIcon open={shown} width={22} height={22} />
          </Pressable>
        ) : null}
      </View>
    </>
  );
}
