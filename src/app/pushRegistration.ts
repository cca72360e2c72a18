/**
 * Keeps chat push registration and sign-out apart: a registration started before a sign-out
 * is waited for by it (so its device is removed), and one that finds a sign-out has begun
 * stops before it registers or records anything.
 */
let signOuts = 0;
const running = new Set<Promise<unknown>>();

/** Called as a sign-out begins. */
export function beginSignOut(): void {
  signOuts += 1;
}

/** A check that answers false once a sign-out has begun after the ticket was taken. */
export function registrationTicket(): () => boolean {
  const at = signOuts;
  return () => signOuts === at;
}

/** Runs one registration so that sign-outs wait for it. */
export function trackRegistration<T>(work: Promise<T>): Promise<T> {
  running.add(work);
  const done = () => running.delete(work);
  work.then(done, done);
  return work;
}

/** Resolves once every registration under way has ended. */
export async function registrationsSettled(): Promise<void> {
  await Promise.allSettled([...running]);
}
