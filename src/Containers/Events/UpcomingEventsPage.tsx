import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EventListPage } from './EventListPage';
import { useSessionExpiryGuard } from './sessionExpiry';
import { selectAllWaiting, upcomingeventItems } from './upcomingeventSlice';

/** The first page of the event lists; a 401 on its load means the sign-in has expired. */
export function UpcomingEventsPage() {
  const dispatch = useAppDispatch();
  const events = useAppSelector(selectAllWaiting);
  const status = useAppSelector((state) => state.upcomingevent.status);
  const answer = useAppSelector((state) => state.upcomingevent.upcomingeventList);
  const failure = useAppSelector((state) => state.upcomingevent.failure);
  useSessionExpiryGuard(answer);

  useEffect(() => {
    void dispatch(upcomingeventItems());
  }, [dispatch]);

  const refresh = useCallback(() => dispatch(upcomingeventItems()), [dispatch]);

  return (
    <EventListPage
      layout="upcoming"
      events={events}
      status={status}
      emptyTitle="No upcoming events"
      refresh={refresh}
      retry={refresh}
      failure={failure}
    />
  );
}
