import { StorageKeys } from '../../core/session/storageKeys';
import type { PlatformWord } from '../../platform/device';
import type { KeyValueStorage } from '../../platform/storage';
import type { MagicLinkAnswer } from '../../services/answers/auth';
import { withServices } from '../../core/store/withServices';

export const EMAIL_MAX_LENGTH = 70;

/** The address as it is used everywhere: request, storage, store and route parameters. */
export function cleanEmail(typed: string): string {
  return typed.trim();
}

/**
 * The message for a refused address, or null when it is accepted. Takes the cleaned address.
 * Besides the "." rules an "@" is required, so the address always differs from "." and "..",
 * which would otherwise walk the request path once sent as a path segment.
 */
export function emailMessage(email: string): string | null {
  if (email.length === 0) return 'Please enter your email';
  const at = email.indexOf('@');
  const dot = email.lastIndexOf('.');
  if (at < 0 || dot < at + 2 || dot + 2 >= email.length) return 'Please enter a valid email';
  return null;
}

/** true, the number 1 and a text that reads as 1 all count as "has a password". */
function readsAsOne(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

type Routing = Pick<MagicLinkAnswer, 'authentication' | 'ismagiclinksent'>;

/** The magic-link mail went out to an account that has no password yet. */
export function magicLinkSent(answer: Routing): boolean {
  return answer.ismagiclinksent && !readsAsOne(answer.authentication);
}

export type EmailStepNext = 'CheckMailContainer' | 'SigninContainer' | 'NoEventsContainer';

/** Where the e-mail step leads by the answer; null keeps the person on the e-mail step. */
export function nextScreen(answer: Routing): EmailStepNext | null {
  if (magicLinkSent(answer)) return 'CheckMailContainer';
  if (answer.authentication === true) return 'SigninContainer';
  if (answer.authentication === 'Invalid User') return 'NoEventsContainer';
  return null;
}

export type StorageStep = { key: string; value: string } | { key: string; remove: true };

export interface IdentityPlan {
  /** The storage writes and removals, to run one after the other in this order. */
  steps: StorageStep[];
  /** The encrypted user id, handed to password sign-in. */
  encryptedId: string;
  /** What the `user` store's `showswitcheventicon` becomes ("" without a first name). */
  showswitcheventicon: boolean | '';
}

const flag = (value: boolean) => (value ? 'true' : 'false');

/** The keys that describe the person behind the address, beyond role and id. */
const personKeys = [
  StorageKeys.firstnamelastname,
  StorageKeys.userid_encrypt,
  StorageKeys.lastname,
  StorageKeys.showprofileinfo,
  StorageKeys.showswitcheventicon,
];

/**
 * What an answer leaves in storage. Without a first name the person keys are removed, so
 * nothing of an earlier address survives.
 */
export function identityPlan(answer: MagicLinkAnswer): IdentityPlan {
  const { userinfo } = answer;
  const encryptedId = userinfo.userid_encrypt;
  const steps: StorageStep[] = [
    { key: StorageKeys.role, value: answer.role },
    { key: StorageKeys.userid, value: userinfo.userid },
  ];
  if (userinfo.firstname === null) {
    steps.push(...personKeys.map((key) => ({ key, remove: true as const })));
    return { steps, encryptedId, showswitcheventicon: '' };
  }
  steps.push(
    { key: StorageKeys.firstnamelastname, value: userinfo.firstname },
    { key: StorageKeys.userid_encrypt, value: encryptedId },
    { key: StorageKeys.lastname, value: userinfo.lastname },
    { key: StorageKeys.showprofileinfo, value: flag(answer.showprofileinfo) },
    { key: StorageKeys.showswitcheventicon, value: flag(answer.showswitcheventicon) },
  );
  return { steps, encryptedId, showswitcheventicon: answer.showswitcheventicon };
}

/** Runs the steps in order, each finished before the next starts. */
export async function applyStorageSteps(storage: KeyValueStorage, steps: StorageStep[]) {
  for (const step of steps) {
    if ('remove' in step) await storage.removeItem(step.key);
    else await storage.setItem(step.key, step.value);
  }
}

/** The magic-link request of the e-mail step and the resend; the address is cleaned here too. */
export function requestMagicLink(email: string, platform: PlatformWord) {
  return withServices(({ attendeeApi }) =>
    attendeeApi.sendMagicLink(cleanEmail(email), 0, platform),
  );
}
