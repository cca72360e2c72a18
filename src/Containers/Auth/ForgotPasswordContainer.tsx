import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import type { RootStackParamList } from '../../app/routes';
import { loadFailedWords } from '../../components/loadFailedWords';
import { log } from '../../platform/log';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { AuthFormPage, EmailField, FormMessage, SubmitButton } from '../../components/AuthFormPage';
import { EMAIL_MAX_LENGTH } from './emailStep';
import { styles } from './ForgotPasswordContainer.styles';
import { isServerError } from './refusals';
import { useOneRequest } from '../../components/useOneRequest';
import { withServices } from '../../core/store/withServices';

type Props = NativeStackScreenProps<RootStackParamList, 'forgotpasswordContainer'>;

const DEFAULT_MESSAGE = 'Please check your credentials';
export const RESET_SENT =
  'Your details were found. Please check your inbox for further instructions.';
/** Leads the line shown when the reset request got no usable answer. */
export const RESET_NOT_SENT = 'The instructions could not be requested.';

/** Asks the server to mail password-reset instructions; changes nothing on the phone. */
export function ForgotPasswordContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState({ text: DEFAULT_MESSAGE, shown: false });
  const [sent, setSent] = useState(false);
  const { busy, begin, end } = useOneRequest();

  useEffect(() => {
    void analyticsService.trackScreen('forgot_password');
  }, []);

  const submitUser = async () => {
    setMessage({ text: DEFAULT_MESSAGE, shown: false });
    setSent(false);
    if (email === '') {
      setMessage({ text: "Email address can't be blank", shown: true });
      return;
    }
    if (!begin()) return;
    try {
      const result = await dispatch(withServices(({ eventApi }) => eventApi.forgotPassword(email)));
      if (result.kind === 'ok') {
        setSent(true);
      } else if (result.kind === 'refused' && !isServerError(result)) {
        setMessage({ text: result.message ?? DEFAULT_MESSAGE, shown: true });
      } else {
        log.info('password reset: no usable answer', result.kind, result.status);
        setMessage({ text: loadFailedWords(RESET_NOT_SENT, result).text, shown: true });
      }
    } catch (error) {
      log.info('password reset failed', errorText(error));
      setMessage({ text: loadFailedWords(RESET_NOT_SENT).text, shown: true });
    } finally {
      end();
    }
  };

  return (
    <AuthFormPage
      testID="screen-forgotpasswordContainer"
      isBack
      navigation={navigation}
      title="Forgot password"
      line="Please enter your email"
    >
      <EmailField value={email} onChangeText={setEmail} maxLength={EMAIL_MAX_LENGTH} />
      <FormMessage text={message.shown ? message.text : ''} />
      <SubmitButton label="Submit" busy={busy} onPress={() => void submitUser()} />
      {sent ? <Text style={styles.success}>{RESET_SENT}</Text> : null}
      <Text style={styles.signinRow}>
        {'Already have an account? '}
        <Text
          style={styles.signinLink}
          onPress={() => navigation.goBack()}
          accessibilityRole="link"
        >
          {'Sign in '}
        </Text>
      </Text>
    </AuthFormPage>
  );
}
