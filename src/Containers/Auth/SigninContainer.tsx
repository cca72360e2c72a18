import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { useAuth } from '../../app/AuthContext';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootStackParamList } from '../../app/routes';
import { StorageKeys } from '../../core/session/storageKeys';
import { log } from '../../platform/log';
import { keyValueStorage } from '../../platform/storage';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { AuthFormPage, EmailField, FormMessage, SubmitButton } from '../../components/AuthFormPage';
import { cleanEmail } from './emailStep';
import { finishSignIn } from './finishSignIn';
import { isServerError } from './refusals';
import { signinMessage } from './passwordRules';
import { usePasswordSubmit } from './usePasswordSubmit';
import { PasswordField } from './PasswordField';
import { styles } from './SigninContainer.styles';
import { TermsLine } from './TermsLine';
import { withServices } from '../../core/store/withServices';

const SIGNIN_REFUSED = 'Please check your credentials';
const SIGNIN_FAILED = 'Unable to signup, Please try again';

/** The password sign-in request, with the cleaned address. */
function requestSignin(email: string, password: string) {
  return withServices(({ attendeeApi }) => attendeeApi.signinApi(cleanEmail(email), password));
}

type Props = NativeStackScreenProps<RootStackParamList, 'SigninContainer'>;

/** Password sign-in for an address whose account already has a password. */
export function SigninContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { signIn } = useAuth();
  const userid = route.params?.userid ?? '';
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { message, busy, submit } = usePasswordSubmit({
    failedEvent: 'login_failed',
    encryptedId: userid,
    unexpectedFailure: SIGNIN_FAILED,
  });

  useEffect(() => {
    void analyticsService.trackScreen('login');
    let live = true;
    keyValueStorage
      .get()
      .getItem(StorageKeys.authusername)
      .then(
        (stored) => {
          if (live) setEmail(cleanEmail(stored ?? ''));
        },
        (error: unknown) => log.info('reading the address failed', errorText(error)),
      );
    return () => {
      live = false;
    };
  }, []);

  const submitSignin = () =>
    submit(signinMessage(email, password), async (finish) => {
      const result = await dispatch(requestSignin(email, password));
      await keyValueStorage.get().setItem(StorageKeys.UserMail, email);
      if (result.kind === 'ok') {
        // The spinner stays until the root shows the shell.
        await finishSignIn(dispatch(withServices((all) => all)), email, password, signIn);
        finish();
        void analyticsService.trackEvent('login_success', userid);
      } else if (result.kind === 'refused' && !isServerError(result)) {
        finish(result.message ?? SIGNIN_REFUSED);
      } else {
        log.info('sign-in: no usable answer', result.kind, result.status);
        finish(SIGNIN_FAILED);
      }
    });

  return (
    <AuthFormPage
      testID={`screen-${route.name}`}
      isBack
      navigation={navigation}
      title="Please sign in below"
    >
      <EmailField value={email} editable={false} />
      <PasswordField
        label="Password"
        purpose="current"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void submitSignin()}
      />
      <Text
        style={styles.forgot}
        onPress={() => {
          Keyboard.dismiss();
          navigation.navigate('forgotpasswordContainer');
        }}
        accessibilityRole="link"
      >
        Forgot password?
      </Text>
      <FormMessage text={message} style={styles.message} />
      <SubmitButton label="Proceed" busy={busy} onPress={() => void submitSignin()} />
      <TermsLine />
    </AuthFormPage>
  );
}
