import { useState } from 'react';
import { Keyboard } from 'react-native';

import { log } from '../../platform/log';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { useOneRequest } from '../../components/useOneRequest';

export interface PasswordSubmitOptions {
  /** The analytics event of a failure, logged with the encrypted id. */
  failedEvent: 'login_failed' | 'signup_failed';
  encryptedId: string;
  /** Shown when the request or what follows it throws. */
  unexpectedFailure: string;
}

/** Ends a running press; a failure text is shown and logged as the failure event. */
export type FinishPress = (failure?: string) => void;

/**
 * The press of a password form: hides the old message, shows a refusal of the local checks, and
 * runs one request at a time with the spinner in place of the button.
 */
export function usePasswordSubmit({
  failedEvent,
  encryptedId,
  unexpectedFailure,
}: PasswordSubmitOptions) {
  const [message, setMessage] = useState('');
  const { busy, begin, end } = useOneRequest();

  const finish: FinishPress = (failure) => {
    end();
    if (failure !== undefined) {
      setMessage(failure);
      void analyticsService.trackEvent(failedEvent, encryptedId);
    }
  };

  const submit = async (refusal: string | null, send: (done: FinishPress) => Promise<void>) => {
    Keyboard.dismiss();
    setMessage('');
    if (refusal) {
      setMessage(refusal);
      return;
    }
    if (!begin()) return;
    try {
      await send(finish);
    } catch (error) {
      log.info(`${failedEvent}:`, errorText(error));
      finish(unexpectedFailure);
    }
  };

  // `show`: a line that no press caused; the next press hides it like any other. Stable.
  return { message, busy, submit, show: setMessage };
}
