import { signupToken } from '../../app/signupLinkToken';
import { StorageKeys } from '../../core/session/storageKeys';
import type { ThunkExtra } from '../../core/store/extra';
import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import type { NewAccount } from '../../services/answers/auth';
import { errorText } from '../../services/request';
import { cleanEmail, emailMessage, type StorageStep } from './emailStep';
import { withServices } from '../../core/store/withServices';

/** Where the set-password link leads: the e-mail step, password sign-in or the form. */
export type SignupStartNext = 'EmailVerificationContainer' | 'SigninContainer' | 'form';

export interface SignupStart {
  next: SignupStartNext;
  /** The stored address, cleaned; the empty text when none is usable. */
  email: string;
}

/**
 * The checks the set-password link runs on opening. The screen exists only while signed out,
 * so a credential left in storage belongs to nobody here and is not looked at. A failed read or
 * check is only logged and keeps the person on the form.
 */
export async function signupStart(
  storage: KeyValueStorage,
  { attendeeApi }: ThunkExtra,
): Promise<SignupStart> {
  let email = '';
  try {
    email = cleanEmail((await storage.getItem(StorageKeys.authusername)) ?? '');
    // Only an address the e-mail step accepts may go into the check's path.
    if (emailMessage(email) !== null) return { next: 'EmailVerificationContainer', email: '' };
    const check = await attendeeApi.validateUser(email);
    if (check.kind === 'ok' && check.value.hasPassword) return { next: 'SigninContainer', email };
    if (check.kind !== 'ok') log.info('address check: no answer', check.kind, check.status);
  } catch (error) {
    log.info('set-password checks failed', errorText(error));
  }
  return { next: 'form', email };
}

/** The sign-up request, with the mail's one-time token when the link carried one. */
export function createAccount(email: string, password: string) {
  return withServices(({ attendeeApi }) =>
    attendeeApi.signupApi('string', 'string', cleanEmail(email), password, '0', signupToken()),
  );
}

/** What a created account leaves in storage, in the order it is written. */
export function newAccountSteps(email: string, account: NewAccount): StorageStep[] {
  return [
    { key: StorageKeys.firstnamelastname, value: account.firstname },
    { key: StorageKeys.lastname, value: account.lastname },
    { key: StorageKeys.UserName, value: '' },
    { key: StorageKeys.UserMail, value: cleanEmail(email) },
    { key: StorageKeys.CompanyName, value: '' },
    { key: StorageKeys.Designation, value: '' },
    { key: StorageKeys.lastEventpage, value: 'UserEvents' },
  ];
}
