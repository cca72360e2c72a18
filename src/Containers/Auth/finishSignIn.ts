import type { ThunkExtra } from '../../core/store/extra';
import { loadSignedInSet } from '../../app/signedInSet';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { push } from '../../platform/push';
import type { EventApiService } from '../../services/EventApiService';
import { errorText } from '../../services/request';
import { basicCredential } from './base64';
import { cleanEmail } from './emailStep';

/** The device's push subscription, with the platform word and the app's version, to the server. */
async function savePushToken(eventApi: EventApiService): Promise<void> {
  const token = await push.get().getSubscriptionId();
  const facts = device.get();
  const platform = facts.platform();
  // Android reports its version text, iOS its build number.
  const version = platform === 'ios' ? facts.buildNumber() : facts.appVersion();
  // No subscription yet goes out as null, so the server forgets a stale one.
  const result = await eventApi.saveToken(token as string, platform, version);
  if (result.kind !== 'ok')
    log.info('push token registration not done', result.kind, result.status);
}

const logFailure = (step: string) => (error: unknown) =>
  log.info(`${step} failed`, errorText(error));

/**
 * What every accepted sign-in does. Once the shell's code is in (the browser build fetches it as
 * a chunk of its own, so the shell then draws at once) it installs the Basic credential of the
 * cleaned address, refreshes the attendee id and registers the push subscription (both carry the
 * new header and are not waited for), and tells the root, which then shows the signed-in screens
 * in place of every signed-out one. The credential and the root's state change together: no
 * signed-out screen is ever shown with a credential installed.
 */
export async function finishSignIn(
  services: ThunkExtra,
  email: string,
  password: string,
  signIn: () => Promise<void>,
): Promise<void> {
  const { attendeeApi, eventApi } = services;
  // Without its code the shell shows its own retry page.
  await loadSignedInSet().catch(logFailure('shell load'));
  // The header is on the client at once; only the secure write runs on.
  void attendeeApi.setAuthToken(basicCredential(cleanEmail(email), password));
  attendeeApi.updateattendeeid().then((result) => {
    if (result.kind !== 'ok') log.info('attendee id refresh not done', result.kind, result.status);
  }, logFailure('attendee id refresh'));
  savePushToken(eventApi).catch(logFailure('push token registration'));
  await signIn();
}
