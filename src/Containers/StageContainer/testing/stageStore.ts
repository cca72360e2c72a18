// Test-only: a store with the open event whose stage calls answer from fakes.
// App code never imports this file.
import type { ThunkExtra } from '../../../core/store/extra';
import { createAppStore } from '../../../app/store';
import type { RootState } from '../../../core/store/types';
import type { ApiResponse } from '../../../services/apiResponse';
import { eventStore, makeEvent, visibleMenus } from '../../EventShell/testing/eventStore';
import type { EventItem } from '../../../core/event/types';
import { judged } from '../../EventShell/testing/judged';
import type { HubSession } from '../hubSlice';

export { ok } from '../../../services/testing/wire';

export const failed: ApiResponse<unknown> = {
  status: null,
  data: null,
  originalError: { message: 'Network Error', code: 'ERR_NETWORK' },
};

/** A zone-less event-time text `ms` from now at UTC (the tests' events are at +00:00). */
export function eventTime(msFromNow: number): string {
  return new Date(Date.now() + msFromNow).toISOString().slice(0, 19);
}

export function makeHubSession(over: Partial<HubSession> = {}): HubSession {
  return {
    sessionid: 50111,
    title: 'Opening keynote',
    track: 'Product',
    colortheme: 'blue',
    description_html: '<p>Why it matters.</p>',
    bannerimage: '',
    sessionstartdatetime: eventTime(-10 * 60_000),
    sessionsenddatetime: eventTime(50 * 60_000),
    session_status: 'Live',
    speakerinfo: [],
    sponsorinfo: [],
    pollinfo: [],
    g_sessionchat: 'stage-chat',
    g_sessionqa: 'stage-qa',
    provider_name: 'Vimeo',
    provider_meetingid: '900100111',
    broadcast_id: '',
    ...over,
  };
}

export type FakeEventApi = Partial<Record<keyof ThunkExtra['eventApi'], jest.Mock>>;

export function stageStore(
  eventApi: FakeEventApi,
  { event = {}, hub }: { event?: Partial<EventItem>; hub?: HubSession[] } = {},
) {
  const base = eventStore({
    event: makeEvent({ utc_offset: '+00:00', menus: visibleMenus('agenda', 'stage'), ...event }),
  }).getState();
  const preloaded: Partial<RootState> = {
    ...base,
    ...(hub ? { hubData: { status: 'succeeded', hubData: hub } } : {}),
  };
  return createAppStore(
    {
      attendeeApi: {},
      eventApi: judged(eventApi as Record<string, jest.Mock>),
    } as unknown as ThunkExtra,
    preloaded,
  );
}
