import type { ScanRead } from '../../platform/scanner';

/** A code unseen this long has left the view. */
export const CODE_GONE_MS = 1000;
/** After this long a code still in view is taken again. */
export const REARM_MS = 3000;

/**
 * Which camera reads open the lead form. The camera reports a code on every frame: the first
 * read is taken and nothing more until the scanner is released (back from the form). After
 * that, the code just handled counts again only once it has left the view or after a short
 * delay, so an "Invalid Scan" does not reopen at once for the badge still held up.
 */
export function createScanGate({ goneMs = CODE_GONE_MS, rearmMs = REARM_MS } = {}) {
  let taken = false;
  let held: { code: string; since: number; lastSeen: number } | null = null;
  return {
    offer(read: ScanRead, now: number): boolean {
      // A code without text names no badge.
      if (taken || read.data === '') return false;
      if (held && read.data === held.code) {
        const gone = now - held.lastSeen >= goneMs;
        const waited = now - held.since >= rearmMs;
        if (!gone && !waited) {
          held.lastSeen = now;
          return false;
        }
      }
      held = null;
      taken = true;
      return true;
    },
    /** Takes reads again; `code` (the one just handled) waits for the re-arm rule. */
    release(code: string | null, now: number): void {
      taken = false;
      held = code === null ? null : { code, since: now, lastSeen: now };
    },
  };
}

export type ScanGate = ReturnType<typeof createScanGate>;
