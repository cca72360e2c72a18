import type { Dispatch } from '@reduxjs/toolkit';

import { agendaDataRemove } from '../Agenda/sessionSlice';
import { eventhomeDataRemove } from '../../core/event/eventhomeSlice';
import { leaddataDataRemove } from '../Leads/leaddataSlice';
import { attendeeDataRemove } from '../People/peopleSlice';
import { pollDataRemove } from '../Polls/pollsSlice';
import { speakerDataRemove } from '../Speakers/speakerSlice';
import { sponsorDataRemove } from '../Sponsors/sponsorSlice';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';

/** How long "Exit event" lets the dialog close before the event's screens go. */
export const EXIT_EVENT_DELAY_MS = 250;

/**
 * Leaves the open event for the event list without signing out: the event's lists and its
 * tickets go; the event lists, the private-messaging setting, the chat connection, the stage
 * session, the header flags and storage stay.
 */
export function exitEvent(dispatch: Dispatch, movetomultievent: () => Promise<void>): void {
  setTimeout(() => {
    dispatch(eventhomeDataRemove());
    dispatch(agendaDataRemove());
    dispatch(attendeeDataRemove());
    dispatch(speakerDataRemove());
    dispatch(pollDataRemove());
    dispatch(sponsorDataRemove());
    dispatch(leaddataDataRemove());
    dispatch(chatActions.eventTicket([]));
    void movetomultievent();
  }, EXIT_EVENT_DELAY_MS);
}

/** "Exit event" is offered unless the server barred switching events for this person. */
export function canSwitchEvent(showswitcheventicon: unknown): boolean {
  return showswitcheventicon !== false && showswitcheventicon !== 'false';
}
