import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import type { RootStackParamList } from '../../app/routes';
import { EmptyStateView } from '../../components/EmptyStateView';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import { AuthNoticePage } from '../../components/AuthFormPage';
import { magicLinkSent, requestMagicLink } from './emailStep';

type Props = NativeStackScreenProps<RootStackParamList, 'CheckMailContainer'>;

export const MAIL_SENT =
  'We located your registration and have sent you an email with instructions to join your event.';

/** The magic-link mail is on its way; the person may ask for it again. */
export function CheckMailContainer({ navigation, route }: Props) {
  const { userName } = route.params;
  const dispatch = useAppDispatch();
  const [resent, setResent] = useState(false);

  // Every press sends one request; answers are handled as they arrive, and nothing is stored.
  const resendMagicLink = async () => {
    try {
      const result = await dispatch(requestMagicLink(userName, device.get().platform()));
      if (result.kind === 'ok' && magicLinkSent(result.value)) setResent(true);
      else log.info('resend: no mail sent', result.kind, result.status);
    } catch (error) {
      log.info('resend failed', errorText(error));
    }
  };

  return (
    <AuthNoticePage testID="screen-CheckMailContainer" navigation={navigation}>
      <EmptyStateView
        content1="Check your inbox"
        content2={resent ? 'email' : MAIL_SENT}
        email={userName}
        padding={30}
        resend={() => void resendMagicLink()}
      />
    </AuthNoticePage>
  );
}
