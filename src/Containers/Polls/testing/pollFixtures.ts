// Test-only: polls as the server lists them, and a store whose poll calls answer from fakes.
// App code never imports this file.
import type { ThunkExtra } from '../../../core/store/extra';
import { createAppStore } from '../../../app/store';
import type { RootState } from '../../../core/store/types';
import type { ApiResponse } from '../../../services/apiResponse';
import { eventStore, visibleMenus, makeEvent } from '../../EventShell/testing/eventStore';
import type { PollItem } from '../types';
import { judgedEventApi } from './judgedApi';

export function makePoll(pollid: number, over: Partial<PollItem> = {}): PollItem {
  return {
    pollid,
    question: `Question ${pollid}?`,
    postedon: 'Jan 01, 2027 9:40 AM',
    livestatus: 'Live',
    isvoted: false,
    totalvote: 4,
    isread: false,
    isregistered: true,
    session: {
      sessionid: 60101,
      sessiontitle: 'Walkthrough',
      track: 'Product',
      colortheme: 'blue',
    },
    ...over,
  };
}

export { ok } from '../../../services/testing/wire';

export const refused = (status: number | null): ApiResponse<unknown> => ({
  status,
  data: status === null ? null : { message: 'refused' },
  originalError: { message: 'failed', code: null },
});

export type FakeEventApi = Partial<Record<keyof ThunkExtra['eventApi'], jest.Mock>>;

/**
 * The app's store over fake service calls that answer on the wire (judged by the routes' rules),
 * with the open event and optional preloaded slices.
 */
export function pollStore(eventApi: FakeEventApi, preloaded: Partial<RootState> = {}) {
  const base = eventStore({
    event: makeEvent({ menus: visibleMenus('polls') }),
    chat: { encryptuserid: 'enc-7' },
  }).getState();
  const extra = { attendeeApi: {}, eventApi: judgedEventApi(eventApi) } as unknown as ThunkExtra;
  return createAppStore(extra, {
    ...base,
    ...preloaded,
  });
}
