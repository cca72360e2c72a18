import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a form's button: `busy` puts the spinner in the button's place, and
 * `begin` refuses while a request runs; the ref closes the gap before the spinner has rendered,
 * so a fast double tap sends one request.
 */
export function useOneRequest() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return { busy, begin, end };
}
