import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import type { RootState } from '../../app/store';
import type { PlatformWord } from '../../platform/device';
import type { ApiResponse } from '../../services/apiResponse';
import { errorText } from '../../services/request';
import { magicLinkSent, requestMagicLink } from './emailStep';

export const LINK_UNUSABLE = 'This link can no longer be used. We can email you a new one.';
export const NEW_LINK_FAILED = 'We could not send a new link. Please try again.';

// How the server turns the set-password link down: no token, an unknown, used or expired one,
// or an account whose password is set already.
const LINK_REFUSALS = new Set([401, 403, 409, 410]);

/** The sign-up was refused because of the link, not the password. */
export function isLinkRefusal(response: Pick<ApiResponse, 'status'>): boolean {
  return response.status !== null && LINK_REFUSALS.has(response.status);
}

/** What asking for a new set-password mail came to. */
export type NewLinkOutcome = 'sent' | 'hasPassword' | 'failed';

/** Asks for a new set-password mail for the stored address, as the e-mail step does. */
export function sendNewSignupLink(
  email: string,
  platform: PlatformWord,
): ThunkAction<Promise<NewLinkOutcome>, RootState, ThunkExtra, UnknownAction> {
  return async (dispatch) => {
    try {
      const response = await dispatch(requestMagicLink(email, platform));
      if (magicLinkSent(response.data)) return 'sent';
      if (response.data?.authentication === true) return 'hasPassword';
      console.log('new link: no mail sent', response.status);
    } catch (error) {
      console.log('new link failed', errorText(error));
    }
    return 'failed';
  };
}
