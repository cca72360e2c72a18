import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EventListPage } from './EventListPage';
import { pasteventItems, selectAllWaiting } from './pasteventSlice';

/** The second page of the event lists. */
export function PastEventsPage() {
  const dispatch = useAppDispatch();
  const events = useAppSelector(selectAllWaiting);
  const status = useAppSelector((state) => state.pastevent.status);
  const failure = useAppSelector((state) => state.pastevent.failure);

  const load = useCallback(() => void dispatch(pasteventItems()), [dispatch]);
  useEffect(load, [load]);

  return (
    <EventListPage
      layout="past"
      events={events}
      status={status}
      emptyTitle="No past events"
      retry={load}
      failure={failure}
      // The screen's offline banner reloads the upcoming list only.
      retryOnReconnect
    />
  );
}
