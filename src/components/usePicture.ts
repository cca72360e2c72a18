import { useCallback, useState } from 'react';

export interface Picture {
  /** The address to draw; null for none, and for one that has failed to load. */
  uri: string | null;
  /** For the image's `onError`: the address then counts as missing. */
  onError: () => void;
}

/**
 * A picture address from the server: a picture that fails to load shows what a missing one shows,
 * never an empty frame. A new address is tried afresh.
 */
export function usePicture(address: unknown): Picture {
  const [failed, setFailed] = useState<string | null>(null);
  const given = typeof address === 'string' && address.trim() !== '' ? address : null;
  const onError = useCallback(() => setFailed(given), [given]);
  return { uri: given !== null && given !== failed ? given : null, onError };
}
