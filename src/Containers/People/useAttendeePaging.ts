import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import type { Id } from '../../services/request';
import { attendeeDataRemove, peopleItems } from './peopleSlice';

/**
 * The attendee list's paging. A page may be asked for while none runs and the last one brought
 * rows; an empty or failed page stops paging until the list is loaded from its start again, or
 * the failed page is asked for again.
 */
export function useAttendeePaging(eventid: Id | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const busy = useRef(false);

  const loadFirst = useCallback(() => {
    if (eventid === undefined) return;
    busy.current = false;
    void dispatch(peopleItems({ eventid, offset: 0 }));
  }, [dispatch, eventid]);

  /** Pull-to-refresh and the retries: the list is emptied, then loaded from its start. */
  const reloadFromStart = useCallback(() => {
    dispatch(attendeeDataRemove());
    loadFirst();
  }, [dispatch, loadFirst]);

  const loadMore = useCallback(async () => {
    const people = store.getState().peoplelist;
    // The first page of a (re)load decides the list: no page is stacked on a list it replaces.
    if (eventid === undefined || !people.loadMore || busy.current || people.status === 'loading')
      return;
    busy.current = true;
    // Duplicates count: the server's offsets are positions in its own order.
    const result = await dispatch(peopleItems({ eventid, offset: people.duplicateList.length }));
    if (peopleItems.fulfilled.match(result) && result.payload.length > 0) busy.current = false;
  }, [dispatch, store, eventid]);

  /** "Try again" under a list whose next page failed: that page is asked for once more. */
  const retryPage = useCallback(() => {
    if (store.getState().peoplelist.status !== 'failed') return;
    busy.current = false;
    void loadMore();
  }, [store, loadMore]);

  return { loadFirst, reloadFromStart, loadMore, retryPage };
}
