import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import type { RootStackParamList } from '../../app/routes';
import { StorageKeys } from '../../app/storageKeys';
import { loadFailedWords } from '../../components/loadFailedWords';
import { device, type PlatformWord } from '../../platform/device';
import { keyValueStorage } from '../../platform/storage';
import { errorText } from '../../services/request';
import { AuthFormPage, EmailField, FormMessage, SubmitButton } from './AuthFormPage';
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
import { useOneRequest } from './useOneRequest';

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
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const handleMagicLinkResult = async (address: string, platform: PlatformWord) => {
    try {
      const result = await dispatch(requestMagicLink(address, platform));
      finish();
      if (result.kind !== 'ok') {
        console.log('magic link: no usable answer', result.kind, result.status);
        setMessage(loadFailedWords(EMAIL_NOT_CHECKED, result).text);
        return;
      }
      const answer = result.value;
      const plan = identityPlan(answer);
      await applyStorageSteps(keyValueStorage.get(), plan.steps);
      dispatch({ type: 'showswitcheventicon', payload: plan.showswitcheventicon });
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
          console.log('magic link: the answer leads nowhere');
      }
    } catch (error) {
      finish();
      console.log('magic link failed', errorText(error));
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
      console.log('storing the address failed', errorText(error));
      return;
    }
    dispatch({ type: 'Authusername', payload: address });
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
