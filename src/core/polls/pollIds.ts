/** How poll and session ids are compared wherever polls are kept: the polls list and the stage. */

/** Poll ids compare as the server and the routes hold them: 9101 and "9101" are one poll. */
export function samePoll(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}

/** A session id that names a session: an event-level poll has none. */
export function hasSession(sessionid: unknown): sessionid is number | string {
  return (
    (typeof sessionid === 'number' && Number.isFinite(sessionid)) ||
    (typeof sessionid === 'string' && sessionid.trim() !== '' && sessionid !== 'undefined')
  );
}
