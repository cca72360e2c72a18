import { act, screen } from '@testing-library/react-native';

import { network } from '../../platform/network';
import { createLocalNetwork } from '../../platform/testing';
import { AgendaList } from './AgendaList';
import { sessionItems } from './sessionSlice';
import { EVENT_ID, noData, OFFSET, quietLogs } from './testing/detailStore';
import {
  asAgendaNavigation,
  fakeNavigation,
  pageStore,
  renderWithStore,
  type PageStoreOptions,
} from './testing/pageStore';
import { makeSession } from './testing/sessionFixture';

quietLogs();

async function showAgenda(options: PageStoreOptions) {
  const loaded = await pageStore(options);
  loaded.eventApi.scheduleList.mockClear();
  const online = createLocalNetwork(true);
  network.set(online);
  renderWithStore(
    loaded.store,
    <AgendaList
      route={{ key: 'AgendaList', name: 'AgendaList' }}
      navigation={asAgendaNavigation(fakeNavigation())}
    />,
  );
  await act(async () => {});
  return { ...loaded, online };
}

describe('AgendaList', () => {
  it("loads the open event's agenda once on mount, with its offset", async () => {
    const { eventApi, store } = await showAgenda({ sessions: [makeSession({ sessionid: 1 })] });
    expect(eventApi.scheduleList).toHaveBeenCalledTimes(1);
    expect(eventApi.scheduleList).toHaveBeenCalledWith(EVENT_ID);
    expect(store.getState().session.sessionList?.data[0].utc_offset).toBe(OFFSET);
  });

  it.each([
    ['Attendee', true],
    ['', true],
    ['Exhibitor', false],
  ])('role %p sees the "My sessions" button: %p', async (role, shown) => {
    await showAgenda({ role, sessions: [makeSession({ sessionid: 1 })] });
    expect(screen.queryByRole('button', { name: 'My sessions' }) !== null).toBe(shown);
    expect(screen.getByTestId('agenda-page')).toBeTruthy();
  });

  it.each([
    ['no day loaded', 1, true, false],
    ['days loaded', 0, false, false],
    ['days loaded and a failed reload since', 1, false, true],
  ])(
    'coming back online with %s reloads %i times',
    async (_case, reloads, failing, reloadFails) => {
      const { eventApi, online, store } = await showAgenda({
        failing,
        sessions: [makeSession({ sessionid: 1 })],
      });
      if (reloadFails) {
        eventApi.scheduleList.mockImplementationOnce(noData);
        await act(() => store.dispatch(sessionItems({ eventid: EVENT_ID, offset: OFFSET })));
      }
      eventApi.scheduleList.mockClear();
      await act(async () => online.setConnected(false));
      await act(async () => online.setConnected(true));
      expect(eventApi.scheduleList).toHaveBeenCalledTimes(reloads);
    },
  );
});
