import { useCallback, useEffect, useRef } from 'react';

/** The store's search for a box's text: nothing but white space shows the whole list ("All"). */
export function searchOrAll(text: string): string {
  return text.replace(/\s/g, '') === '' ? 'All' : text;
}

/**
 * A local name search that stays applied: the returned function searches a typed text at once,
 * and whenever a reload replaces `source` (the whole list) the text still in the box is searched
 * again, so the box and the list never disagree.
 */
export function useKeptSearch(
  source: unknown,
  runSearch: (term: string) => void,
): (text: string) => void {
  const text = useRef('');
  const run = useRef(runSearch);
  useEffect(() => {
    run.current = runSearch;
  }, [runSearch]);
  useEffect(() => {
    if (searchOrAll(text.current) !== 'All') run.current(text.current);
  }, [source]);
  return useCallback((typed: string) => {
    text.current = typed;
    run.current(searchOrAll(typed));
  }, []);
}
