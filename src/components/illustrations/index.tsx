import type { ReactElement } from 'react';

import { AgendaIllustration } from './AgendaIllustration';
import { ChatIllustration } from './ChatIllustration';
import { EventsIllustration } from './EventsIllustration';
import { InboxIllustration } from './InboxIllustration';
import { LeadsIllustration } from './LeadsIllustration';
import { NotRegisteredIllustration } from './NotRegisteredIllustration';
import { PeopleIllustration } from './PeopleIllustration';
import { PollsIllustration } from './PollsIllustration';
import { SearchIllustration } from './SearchIllustration';
import { SponsorsIllustration } from './SponsorsIllustration';
import { VenueMapIllustration } from './VenueMapIllustration';

export { LoadFailedIllustration } from './LoadFailedIllustration';
export { OfflineIllustration } from './OfflineIllustration';
export type { IllustrationProps } from './Frame';

// A Map, so a title such as "constructor" finds nothing.
const byTitle = new Map<string, () => ReactElement>([
  ['Check your inbox', () => <InboxIllustration />],
  ['Nothing found!', () => <NotRegisteredIllustration />],
  ['No registrations yet!', () => <PeopleIllustration />],
  ['No speakers yet!', () => <PeopleIllustration />],
  ['Nothing found', () => <SearchIllustration />],
  ['No Sponsors', () => <SponsorsIllustration />],
  ['No polls yet', () => <PollsIllustration />],
  ['Nothing here', () => <VenueMapIllustration />],
  ['No Agenda', () => <AgendaIllustration />],
  ['', () => <AgendaIllustration />],
  ['No past events', () => <EventsIllustration />],
  ['No upcoming events', () => <EventsIllustration />],
  ["Let's start chatting!", () => <ChatIllustration />],
  ['No leads added yet.', () => <LeadsIllustration />],
]);

/** The empty-state drawing for a title, if it has one. */
export function illustrationFor(title: string | undefined): ReactElement | null {
  const draw = title == null ? undefined : byTitle.get(title);
  return draw ? draw() : null;
}
