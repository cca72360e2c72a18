import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { searchTermOf } from '../../components/person';
import { log } from '../../platform/log';
import { errorText, type Id } from '../../services/request';
import type { Failed, Refused } from '../../services/result';
import { withServices } from '../../core/store/withServices';
import { searchAttendee } from './peopleSlice';

/** Pause after the last keystroke before the server is asked. */
export const SEARCH_DEBOUNCE_MS = 500;
/** The whole list comes back this long after the debounce when the box is emptied. */
export const RESTORE_DELAY_MS = 500;

/**
 * The server-side name search behind the attendee list. Each request carries its own term; an
 * answer for a term no longer in the box is dropped, so a slow answer cannot replace a newer one.
 */
export function useAttendeeSearch(eventid: Id | undefined) {
  const dispatch = useAppDispatch();
  /** The whole list area shows a spinner while an emptied search brings the list back. */
  const [restoring, setRestoring] = useState(false);
  /** A server search runs (the box's spinner). */
  const [searching, setSearching] = useState(false);
  /** The last search got no readable answer: the list offers to search again. */
  const [failed, setFailed] = useState(false);
  /** Why, where the service said. */
  const [failure, setFailure] = useState<Refused | Failed | undefined>(undefined);
  const boxText = useRef('');
  const mounted = useRef(true);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restore = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (debounce.current) clearTimeout(debounce.current);
      if (restore.current) clearTimeout(restore.current);
    };
  }, []);

  const isCurrent = (term: string) => mounted.current && searchTermOf(boxText.current) === term;

  const run = useCallback(
    async (text: string) => {
      if (text === '') {
        setSearching(false);
        restore.current = setTimeout(() => {
          restore.current = null;
          if (boxText.current === '') dispatch(searchAttendee('All'));
          setRestoring(false);
        }, RESTORE_DELAY_MS);
        return;
      }
      if (text.trim() === '' || eventid === undefined) return;
      const term = searchTermOf(text);
      // Full stops alone name nobody and cannot travel as a path segment.
      if (term === null) {
        setSearching(false);
        dispatch(searchAttendee({ data: [] }));
        return;
      }
      setSearching(true);
      try {
        const result = await dispatch(
          withServices((services) => services.eventApi.searchAttendee(eventid, term)),
        );
        if (!isCurrent(term)) return;
        // Done holds the matches, none for the server's "nobody"; anything else is a failed search.
        if (result.kind !== 'ok') {
          log.info('attendee search failed', result.kind, result.status);
          setFailed(true);
          setFailure(result);
        }
        dispatch(searchAttendee({ data: result.kind === 'ok' ? result.value : [] }));
      } catch (error) {
        log.info('attendee search failed', errorText(error));
        if (isCurrent(term)) {
          setFailed(true);
          setFailure(undefined);
          dispatch(searchAttendee({ data: [] }));
        }
      }
      if (isCurrent(term)) setSearching(false);
    },
    [dispatch, eventid],
  );

  const search = useCallback(
    (text: string) => {
      boxText.current = text;
      setFailed(false);
      if (text === '') setRestoring(true);
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = null;
        void run(text);
      }, SEARCH_DEBOUNCE_MS);
    },
    [run],
  );

  return { search, restoring, searching, failed, failure };
}
