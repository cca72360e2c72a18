import type { AppThunk } from '../../core/store/types';
import type { PlatformWord } from '../../platform/device';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import { magicLinkSent, requestMagicLink } from './emailStep';

export const LINK_UNUSABLE = 'This link can no longer be used. We can email you a new one.';
export const NEW_LINK_FAILED = 'We could not send a new link. Please try again.';

/** What asking for a new set-password mail came to. */
export type NewLinkOutcome = 'sent' | 'hasPassword' | 'failed';

/** Asks for a new set-password mail for the stored address, as the e-mail step does. */
export function sendNewSignupLink(
  email: string,
  platform: PlatformWord,
): AppThunk<Promise<NewLinkOutcome>> {
  return async (dispatch) => {
    try {
      const result = await dispatch(requestMagicLink(email, platform));
      if (result.kind === 'ok') {
        if (magicLinkSent(result.value)) return 'sent';
        if (result.value.authentication === true) return 'hasPassword';
      }
      log.info('new link: no mail sent', result.kind, result.status);
    } catch (error) {
      log.info('new link failed', errorText(error));
    }
    return 'failed';
  };
}
