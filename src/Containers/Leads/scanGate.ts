import type { ScanRead } from '../../platform/scanner';

/** A code unseen this long has left the view (the camera reports a code in view several times a second). */
export const CODE_GONE_MS = 1500;

/**
 * Which camera reads open the lead form. The camera reports a code on every frame: the first
 * read is taken and nothing more until the scanner is released (back from the form). After
 * that, the code just handled counts again only once it has left the view, so a badge still
 * held up after "Invalid Scan" or "Duplicate" opens neither the form nor a lookup again.
 * A new scanner (the next "New lead") starts with no code held.
 */
export function createScanGate({ goneMs = CODE_GONE_MS } = {}) {
  let taken = false;
  let held: { code: string; lastSeen: number } | null = null;
  return {
    offer(read: ScanRead, now: number): boolean {
      // A code without text names no badge.
      if (taken || read.data === '') return false;
      if (held && read.data === held.code && now - held.lastSeen < goneMs) {
        held.lastSeen = now;
        return false;
      }
      held = null;
      taken = true;
      return true;
    },
    /** Takes reads again; `code` (the one just handled) waits until it has left the view. */
    release(code: string | null, now: number): void {
      taken = false;
      held = code === null ? null : { code, lastSeen: now };
    },
  };
}

export type ScanGate = ReturnType<typeof createScanGate>;
