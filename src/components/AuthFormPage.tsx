import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AppStatusBar } from './AppStatusBar';
import { BackButtonBar } from './BackButtonBar';
import { ButtonLoader } from './ButtonLoader';
import { fieldFocusStyles, useFieldFocus } from './fieldFocus';
import { NoInternetBanner } from './NoInternetBanner';
import { device } from '../platform/device';
import { Colors, Images } from '../theme';
import { formStyles } from './AuthFormPage.styles';
import { emailKeyboard } from './emailKeyboard';

const doNothing = () => {};

export interface AuthFormPageProps {
  testID: string;
  isBack: boolean;
  navigation: { goBack(): void };
  title: string;
  /** The line under the title; none draws no row. */
  line?: string;
  children: ReactNode;
}

/** The page of the sign-in forms: status bar, back row, logo, title, line, then the form. */
export function AuthFormPage({
  testID,
  isBack,
  navigation,
  title,
  line,
  children,
}: AuthFormPageProps) {
  const ios = device.get().platform() === 'ios';
  return (
    <View style={formStyles.page} testID={testID}>
      <AppStatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <View style={ios ? formStyles.iosTop : null}>
        <BackButtonBar isBack={isBack} navigation={navigation} />
      </View>
      <KeyboardAvoidingView style={formStyles.page} behavior={ios ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
          <Image
            source={Images.aboutIcon}
            style={formStyles.logo}
            accessibilityIgnoresInvertColors
          />
          <Text style={formStyles.title} accessibilityRole="header">
            {title}
          </Text>
          {line ? <Text style={formStyles.line}>{line}</Text> : null}
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <NoInternetBanner reload={doNothing} haveData />
    </View>
  );
}

/** The "Email" label over its text box (no placeholder, at most `maxLength` characters). */
export function EmailField(props: Omit<TextInputProps, 'style'>) {
  const { focused, focusProps } = useFieldFocus();
  return (
    <>
      <Text style={formStyles.label}>Email</Text>
      <TextInput
        style={[formStyles.input, fieldFocusStyles.input, focused && fieldFocusStyles.focused]}
        {...focusProps}
        accessibilityLabel="Email"
        autoCapitalize="none"
        autoCorrect={false}
        {...emailKeyboard}
        textContentType="emailAddress"
        autoComplete="email"
        {...props}
      />
    </>
  );
}

/** The red line under the form; drawn only while it has a text. `style` adds to its own. */
export function FormMessage({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  if (!text) return null;
  return (
    <Text
      style={[formStyles.message, style]}
      accessibilityLiveRegion="polite"
      testID="form-message"
    >
      {text}
    </Text>
  );
}

/** The form's button, or the spinner in its place while the request runs. */
export function SubmitButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <View style={formStyles.action}>
      {busy ? (
        <ButtonLoader />
      ) : (
        <Pressable style={formStyles.button} onPress={onPress} accessibilityRole="button">
          <Text style={formStyles.buttonText}>{label}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The white page of the two notice screens: status bar, back row and the given content. */
export function AuthNoticePage({
  testID,
  navigation,
  children,
}: {
  testID: string;
  navigation: { goBack(): void };
  children: ReactNode;
}) {
  const ios = device.get().platform() === 'ios';
  return (
    <View style={formStyles.page} testID={testID}>
      <AppStatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <View style={ios ? formStyles.iosTop : null}>
        <BackButtonBar isBack navigation={navigation} />
      </View>
      {children}
    </View>
  );
}
