import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useAuth } from '../../app/AuthContext';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootStackParamList } from '../../app/routes';
import { forgetSignupToken, signupToken } from '../../app/signupLinkToken';
import { StorageKeys } from '../../core/session/storageKeys';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { keyValueStorage } from '../../platform/storage';
import { isLinkRefusal } from '../../services/answers/auth';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { AuthFormPage, FormMessage, SubmitButton } from '../../components/AuthFormPage';
import { useBackKey } from '../../components/backKey';
import { applyStorageSteps } from './emailStep';
import { finishSignIn } from './finishSignIn';
import { styles as formStyles } from './EmailVerificationContainer.styles';
import { LINK_UNUSABLE, NEW_LINK_FAILED, sendNewSignupLink } from './newSignupLink';
import { signupMessage } from './passwordRules';
import { usePasswordSubmit } from './usePasswordSubmit';
import { PasswordField } from './PasswordField';
import { isServerError } from './refusals';
import { createAccount, newAccountSteps, signupStart } from './signupSteps';
import { styles } from './SignupContainer.styles';
import { TermsLine } from './TermsLine';
import { withServices } from '../../core/store/withServices';

const SIGNUP_FAILED = 'Unable to signup user';

type Props = NativeStackScreenProps<RootStackParamList, 'authenticate'>;

/** "Save and Proceed": runs the sign-up, which ends with the root's sign-in. */
export function SaveAndProceedButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return <SubmitButton label="Save and Proceed" busy={busy} onPress={onPress} />;
}

/** The set-password screen that the magic-link mail opens. */
export function SignupContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { signIn } = useAuth();
  const [email, setEmail] = useState('');
  const [encryptedId, setEncryptedId] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [sendingLink, setSendingLink] = useState(false);
  const { message, busy, submit, show } = usePasswordSubmit({
    failedEvent: 'signup_failed',
    encryptedId,
    unexpectedFailure: SIGNUP_FAILED,
  });

  // Alone in the stack the Android back key does nothing, so the app stays open.
  useBackKey(() => !navigation.canGoBack());

  useEffect(() => {
    void analyticsService.trackScreen('signup');
    let live = true;
    const storage = keyValueStorage.get();
    const idRead = storage.getItem(StorageKeys.userid_encrypt).then(
      (stored) => stored ?? '',
      (error: unknown) => {
        log.info('reading the user id failed', errorText(error));
        return '';
      },
    );
    void idRead.then((id) => {
      if (live) setEncryptedId(id);
    });
    const services = dispatch(withServices((all) => all));
    void signupStart(storage, services).then(async (start) => {
      if (!live) return;
      setEmail(start.email);
      switch (start.next) {
        case 'EmailVerificationContainer':
          navigation.dispatch(StackActions.replace('EmailVerificationContainer'));
          break;
        case 'SigninContainer': {
          const userid = await idRead;
          if (live) navigation.navigate('SigninContainer', { userid });
          break;
        }
        default:
          // A reloaded page or a link without its token cannot set a password: say so now.
          if (!signupToken()) show(LINK_UNUSABLE);
      }
    });
    return () => {
      live = false;
    };
  }, [dispatch, navigation, show]);

  const submitUser = () =>
    submit(signupMessage(email, password, confirmation), async (finish) => {
      const result = await dispatch(createAccount(email, password));
      if (isLinkRefusal(result)) {
        finish(LINK_UNUSABLE);
        return;
      }
      if (result.kind !== 'ok') {
        log.info('sign-up: not done', result.kind, result.status);
        const refusal = result.kind === 'refused' && !isServerError(result) ? result.message : null;
        finish(refusal ?? SIGNUP_FAILED);
        return;
      }
      void analyticsService.trackEvent('signup_success', encryptedId);
      await applyStorageSteps(keyValueStorage.get(), newAccountSteps(email, result.value));
      // The root then puts the shell in place of every signed-out screen, this one included.
      await finishSignIn(dispatch(withServices((all) => all)), email, password, signIn);
      finish();
      // Only now has the mail's token done its one job; a failed step above may be retried.
      forgetSignupToken();
    });

  // The mail of a dead link is sent again to the stored address; nothing is stored.
  const sendNewLink = async () => {
    if (sendingLink) return;
    setSendingLink(true);
    const outcome = await dispatch(sendNewSignupLink(email, device.get().platform()));
    setSendingLink(false);
    if (outcome === 'sent') {
      navigation.reset({
        index: 1,
        routes: [
          { name: 'EmailVerificationContainer' },
          { name: 'CheckMailContainer', params: { userName: email } },
        ],
      });
    } else if (outcome === 'hasPassword') {
      navigation.navigate('SigninContainer', { userid: encryptedId });
    } else {
      show(NEW_LINK_FAILED);
    }
  };
  const offerNewLink = message === LINK_UNUSABLE || message === NEW_LINK_FAILED;

  return (
    <AuthFormPage
      testID={`screen-${route.name}`}
      isBack={false}
      navigation={navigation}
      title="Almost there..."
      line="Just one more step before joining your event. Please set a password for your account"
    >
      <PasswordField
        label="Choose a password"
        purpose="new"
        value={password}
        onChangeText={setPassword}
        toggle
      />
      <PasswordField
        label="Confirm your password"
        purpose="new"
        value={confirmation}
        onChangeText={setConfirmation}
        toggle
        onSubmitEditing={() => void submitUser()}
      />
      <SaveAndProceedButton busy={busy} onPress={() => void submitUser()} />
      <FormMessage text={message} style={styles.message} />
      {offerNewLink ? (
        <Text
          style={[formStyles.link, styles.newLink]}
          onPress={() => void sendNewLink()}
          accessibilityRole="button"
          accessibilityState={{ busy: sendingLink }}
        >
          Send me a new link
        </Text>
      ) : null}
      <TermsLine />
    </AuthFormPage>
  );
}
