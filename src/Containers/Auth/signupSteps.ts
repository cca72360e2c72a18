import { signupToken } from '../../app/signupLinkToken';
import { StorageKeys } from '../../app/storageKeys';
import type { ThunkExtra } from '../../app/extra';
import type { SecureStorage } from '../../platform/secureStorage';
import type { KeyValueStorage } from '../../platform/storage';
import type { ApiResponse } from '../../services/apiResponse';
import { errorText } from '../../services/request';
import { cleanEmail, emailMessage, type StorageStep } from './emailStep';
import { withServices } from './withServices';

/** The answer of the address check: `authentication` true means the address has a password. */
export interface ValidateUserResult {
  authentication?: unknown;
}

/** The answer of the sign-up request. */
export interface SignupResult {
  accountstatus?: unknown;
  firstname?: string | null;
  lastname?: string | null;
}

/** Where the set-password link leads: the e-mail step, the shell, password sign-in or the form. */
export type SignupStartNext = 'EmailVerificationContainer' | 'shell' | 'SigninContainer' | 'form';

export interface SignupStart {
  next: SignupStartNext;
  /** The stored address, cleaned; the empty text when none is usable. */
  email: string;
}

/**
 * The checks the set-password link runs on opening. A failed read or check is only logged and
 * keeps the person on the form.
 */
export async function signupStart(
  storage: KeyValueStorage,
  secure: SecureStorage,
  { attendeeApi }: ThunkExtra,
): Promise<SignupStart> {
  let email = '';
  try {
    email = cleanEmail((await storage.getItem(StorageKeys.authusername)) ?? '');
    // Only an address the e-mail step accepts may go into the check's path.
    if (emailMessage(email) !== null) return { next: 'EmailVerificationContainer', email: '' };
    if (await secure.getItem(StorageKeys.AuthToken)) return { next: 'shell', email };
    const answer = await attendeeApi.validateUser<ValidateUserResult>(email);
    if (answer.data?.authentication === true) return { next: 'SigninContainer', email };
    if (!answer.data) console.log('address check: no answer', answer.status);
  } catch (error) {
    console.log('set-password checks failed', errorText(error));
  }
  return { next: 'form', email };
}

/** The sign-up request, with the mail's one-time token when the link carried one. */
export function createAccount(email: string, password: string) {
  return withServices(({ attendeeApi }): Promise<ApiResponse<SignupResult>> =>
    attendeeApi.signupApi<SignupResult>(
      'string',
      'string',
      cleanEmail(email),
      password,
      '0',
      signupToken(),
    ),
  );
}

/** What a created account leaves in storage, in the order it is written. */
export function newAccountSteps(email: string, answer: SignupResult): StorageStep[] {
  return [
    { key: StorageKeys.firstnamelastname, value: String(answer.firstname ?? '') },
    { key: StorageKeys.lastname, value: String(answer.lastname ?? '') },
    { key: StorageKeys.UserName, value: '' },
    { key: StorageKeys.UserMail, value: cleanEmail(email) },
    { key: StorageKeys.CompanyName, value: '' },
    { key: StorageKeys.Designation, value: '' },
    { key: StorageKeys.lastEventpage, value: 'UserEvents' },
  ];
}
