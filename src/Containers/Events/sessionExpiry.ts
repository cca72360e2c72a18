import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAuth } from '../../app/AuthContext';
import { useAppDispatch } from '../../core/store/hooks';
import { runSignOutPath } from '../../app/signOutPaths';
import type { RootState } from '../../core/store/types';
import { alerts, type Alerts } from '../../platform/alerts';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import type { ApiResult } from '../../services/result';

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_TEXT = 'Your session has expired. Please log in again.';

// Per alert facility, so there is never a second "Session Expired" on top of the first.
const openOn = new WeakSet<Alerts>();

/** Raises "Session Expired" unless it is open already; OK closes it and runs `onOk`. */
function raiseSessionExpired(onOk: () => void): boolean {
  const shown = alerts.get();
  if (openOn.has(shown)) return false;
  openOn.add(shown);
  shown.alert(
    SESSION_EXPIRED_TITLE,
    SESSION_EXPIRED_TEXT,
    [
      {
        text: 'OK',
        onPress: () => {
          openOn.delete(shown);
          onOk();
        },
      },
    ],
    // Only OK may close it: the sign-out is the one way on.
    { cancelable: false },
  );
  return true;
}

/** The API refused the upcoming events with 401: the sign-in has expired. */
export function isExpiredSignIn(result: ApiResult<unknown> | null): boolean {
  return result?.kind === 'refused' && result.status === 401;
}

/**
 * Watches the kept upcoming-events result: a 401 refusal that arrives while the screen is shown
 * raises "Session Expired"; the result already kept when it opened is old.
 */
export function useSessionExpiryGuard(answer: ApiResult<unknown> | null): void {
  const { signOut } = useAuth();
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const seen = useRef(answer);

  useEffect(() => {
    if (answer === seen.current) return;
    seen.current = answer;
    if (!isExpiredSignIn(answer)) return;
    raiseSessionExpired(() => {
      runSignOutPath('expiry', { signOut, dispatch, getState }).catch((error) =>
        log.info('session expiry sign-out failed', errorText(error)),
      );
    });
  }, [answer, signOut, dispatch, getState]);
}
