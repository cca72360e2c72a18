import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import type { RootStackParamList } from '../../app/routes';
import { StorageKeys } from '../../core/session/storageKeys';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { userActions } from '../../core/store/reducers/userReducer';
import { loadFailedWords } from '../../components/loadFailedWords';
import { device, type PlatformWord } from '../../platform/device';
import { log } from '../../platform/log';
import { keyValueStorage } from '../../platform/storage';
import { errorText } from '../../services/request';
import { AuthFormPage, EmailField, FormMessage, SubmitButton } from '../../components/AuthFormPage';
import { useBackKey } from '../../components/backKey';
import {
  applyStorageSteps,
  cleanEmail,
  EMAIL_MAX_LENGTH,
  emailMessage,
  identityPlan,
  nextScreen,
  requestMagicLink,
} from './emailStep';
import { TermsLine } from './TermsLine';
import { useOneRequest } from '../../components/useOneRequest';

/** Leads the line shown when the magic-link request got no usable answer. */
export const EMAIL_NOT_CHECKED = 'Your email could not be checked.';

type Props = NativeStackScreenProps<RootStackParamList, 'EmailVerificationContainer'>;

/** The e-mail step: asks for a magic link and leads on by the server's answer. */
export function EmailVerificationContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const { busy, begin, end: finish } = useOneRequest();

  // While this screen is shown the Android back key leaves the app.
  useBackKey(() => BackHandler.exitApp());

  const handleMagicLinkResult = async (address: string, platform: PlatformWord) => {
    try {
      const result = await dispatch(requestMagicLink(address, platform));
      finish();
      if (result.kind !== 'ok') {
        log.info('magic link: no usable answer', result.kind, result.status);
        setMessage(loadFailedWords(EMAIL_NOT_CHECKED, result).text);
        return;
      }
      const answer = result.value;
      const plan = identityPlan(answer);
      await applyStorageSteps(keyValueStorage.get(), plan.steps);
      dispatch(userActions.showswitcheventicon(plan.showswitcheventicon));
      switch (nextScreen(answer)) {
        case 'CheckMailContainer':
          navigation.navigate('CheckMailContainer', { userName: address });
          break;
        case 'SigninContainer':
          navigation.navigate('SigninContainer', { userid: plan.encryptedId });
          break;
        case 'NoEventsContainer':
          navigation.navigate('NoEventsContainer', { userName: address });
          break;
        default:
          log.info('magic link: the answer leads nowhere');
      }
    } catch (error) {
      finish();
      log.info('magic link failed', errorText(error));
    }
  };

  const submitEmail = async () => {
    const address = cleanEmail(email);
    const refusal = emailMessage(address);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    if (!begin()) return;
    setMessage('');
    try {
      await keyValueStorage.get().setItem(StorageKeys.authusername, address);
    } catch (error) {
      finish();
      log.info('storing the address failed', errorText(error));
      return;
    }
    dispatch(chatActions.Authusername(address));
    void handleMagicLinkResult(address, device.get().platform());
  };

  return (
    <AuthFormPage
      testID={`screen-${route.name}`}
      isBack={false}
      navigation={navigation}
      title="Welcome"
      line="Enter the email you used when registering for the event"
    >
      <EmailField value={email} onChangeText={setEmail} maxLength={EMAIL_MAX_LENGTH} />
      <FormMessage text={message} />
      <SubmitButton label="Proceed" busy={busy} onPress={() => void submitEmail()} />
      <TermsLine />
    </AuthFormPage>
  );
}
