import { analytics } from '../../platform/analytics';
import { localAlerts, localAnalytics } from '../../platform/testing';
import {
  BOOKMARK_FAILED,
  REMINDER_FAILED,
  sendBookmark,
  sendReminder,
  type BookmarkChange,
} from './bookmark';
import { FilterAgenda } from './sessionSlice';
import {
  deferred,
  ENCRYPTED_ID,
  EVENT_ID,
  FAILED_WRITES,
  loadedStore,
  quietLogs,
  saved,
  saying,
} from './testing/detailStore';
import { makeSession } from './testing/sessionFixture';
import type { AgendaFilter } from './types';

const DAY = 'Fri, Mar 01 2024';
const sessions = () => [
  makeSession({ sessionid: 1, track: 'Dev' }),
  makeSession({ sessionid: 2, track: 'Ops', isfavorite: true }),
  makeSession({ sessionid: 3, isregistered: true, reminder: 10 }),
];
const devOnly: AgendaFilter = { Track: [{ id: 1, filterName: 'Dev', isChecked: true }] };

const shortlisted = () =>
  localAnalytics().records.filter((r) => r.kind === 'event' && r.name === 'session_shortlisted');

function change(over: Partial<BookmarkChange> & Pick<BookmarkChange, 'sessionId'>): BookmarkChange {
  return { eventid: EVENT_ID, AgendaIndex: DAY, wasBookmarked: false, minutes: 10, ...over };
}

quietLogs();

describe('sendBookmark', () => {
  it.each([
    ['10 mins adds with 10', 1, false, 10, 10, true, 'Bookmark added successfully'],
    ['30 mins adds with 30', 1, false, 30, 30, true, 'Bookmark added successfully'],
    ['No Alert adds with 0', 1, false, 0, 0, true, 'Bookmark added successfully'],
    ['a removal always sends 0', 2, true, 30, 0, false, 'Bookmark removed successfully'],
  ] as const)('%s', async (_name, id, wasBookmarked, minutes, sent, flag, toast) => {
    const { store, eventApi, session } = await loadedStore(sessions());
    store.dispatch(FilterAgenda({ from: 'Agenda', filterData: devOnly }));

    const done = await store.dispatch(
      sendBookmark(change({ sessionId: id, wasBookmarked, minutes })),
    );

    expect(done).toBe(true);
    expect(eventApi.addFavourite.mock.calls).toEqual([[EVENT_ID, 0, 'sessions', id, sent]]);
    // The success sequence: filter cleared, event logged with the user's id, flag set, toast.
    expect(store.getState().session.appliedFilter).toBeNull();
    expect(shortlisted().map((r) => r.kind === 'event' && r.params)).toEqual([
      { id: ENCRYPTED_ID },
    ]);
    expect(session(id)?.isfavorite).toBe(flag);
    expect(store.getState().session.showToast).toBe(toast);
  });

  it('a hanging analytics service does not hold the bookmark up', async () => {
    const { store, session } = await loadedStore(sessions());
    analytics.set({
      setAnalyticsCollectionEnabled: () => new Promise(() => undefined),
      logScreenView: async () => undefined,
      logEvent: async () => undefined,
    });

    expect(await store.dispatch(sendBookmark(change({ sessionId: 1, minutes: 30 })))).toBe(true);
    expect(session(1)?.isfavorite).toBe(true);
    expect(store.getState().session.showToast).toBe('Bookmark added successfully');
  });

  it.each(FAILED_WRITES)(
    '%s changes nothing but says why: no flag, toast or event, the filter stays',
    async (_name, answer, why) => {
      const { store, eventApi, session } = await loadedStore(sessions());
      store.dispatch(FilterAgenda({ from: 'Agenda', filterData: devOnly }));
      eventApi.addFavourite.mockImplementationOnce(answer);
      const goBack = jest.fn();

      const removal = change({ sessionId: 2, wasBookmarked: true, isGoback: true, goBack });
      expect(await store.dispatch(sendBookmark(removal))).toBe(false);

      expect(session(2)?.isfavorite).toBe(true);
      expect(goBack).not.toHaveBeenCalled();
      expect(store.getState().session.showToast).toBe('');
      expect(store.getState().session.appliedFilter).toEqual(devOnly);
      expect(shortlisted()).toEqual([]);
      expect(localAlerts().current()).toMatchObject({
        title: BOOKMARK_FAILED.title,
        message: saying(BOOKMARK_FAILED.message, why),
      });
    },
  );

  it('ignores a second press for the same session while its request runs', async () => {
    const { store, eventApi, session } = await loadedStore(sessions());
    const answer = deferred<Awaited<ReturnType<typeof saved>>>();
    eventApi.addFavourite.mockImplementationOnce(() => answer.promise);

    const first = store.dispatch(sendBookmark(change({ sessionId: 1 })));
    const second = await store.dispatch(sendBookmark(change({ sessionId: 1 })));
    // Another session is not held up.
    await store.dispatch(sendBookmark(change({ sessionId: 2, wasBookmarked: true })));
    expect(second).toBe(false);
    expect(eventApi.addFavourite.mock.calls.map((c) => c[3])).toEqual([1, 2]);

    answer.resolve(await saved());
    expect(await first).toBe(true);
    expect(session(1)?.isfavorite).toBe(true);

    // Once answered, the next press goes out again.
    await store.dispatch(sendBookmark(change({ sessionId: 1, wasBookmarked: true })));
    expect(eventApi.addFavourite).toHaveBeenCalledTimes(3);
    expect(session(1)?.isfavorite).toBe(false);
  });

  it('a failed request releases the session for the next press', async () => {
    const { store, eventApi } = await loadedStore(sessions());
    eventApi.addFavourite.mockImplementationOnce(() => Promise.reject(new Error('client fault')));
    expect(await store.dispatch(sendBookmark(change({ sessionId: 1 })))).toBe(false);
    expect(await store.dispatch(sendBookmark(change({ sessionId: 1 })))).toBe(true);
  });

  describe('on the detail page', () => {
    it.each([
      // status, removal?, goes back, flag when going back
      ['Agenda', true, true, false],
      ['Myagenda', true, true, true],
      ['Agenda', false, false, null],
    ] as const)(
      'from %s, removal %s: goes back %s; the flag at that moment is %s',
      async (status, removal, goesBack, flagWhenBack) => {
        const { store, session } = await loadedStore(sessions());
        const id = removal ? 2 : 1;
        const seen: (boolean | undefined)[] = [];
        const goBack = jest.fn(() => seen.push(session(id)?.isfavorite));

        await store.dispatch(
          sendBookmark(
            change({ sessionId: id, wasBookmarked: removal, status, isGoback: true, goBack }),
          ),
        );

        expect(goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
        if (goesBack) expect(seen).toEqual([flagWhenBack]);
        // From My sessions the session leaves the list only after the page was left.
        expect(session(id)?.isfavorite).toBe(!removal);
      },
    );

    it('from My sessions an addition leaves the store as it is', async () => {
      const { store, session } = await loadedStore(sessions());
      await store.dispatch(
        sendBookmark(
          change({ sessionId: 1, status: 'Myagenda', isGoback: true, goBack: jest.fn() }),
        ),
      );
      expect(session(1)?.isfavorite).toBe(false);
    });
  });

  it("tells a speaker's session list of the confirmed change", async () => {
    const { store } = await loadedStore(sessions());
    const onChanged = jest.fn();
    await store.dispatch(sendBookmark(change({ sessionId: 1, onChanged })));
    expect(onChanged.mock.calls).toEqual([[1]]);
  });
});

describe('sendReminder', () => {
  it('sends nothing for the current minutes', async () => {
    const { store, eventApi } = await loadedStore(sessions());
    const r = sendReminder({
      eventid: EVENT_ID,
      sessionId: 3,
      AgendaIndex: DAY,
      current: 10,
      minutes: 10,
    });
    expect(await store.dispatch(r)).toBe(false);
    expect(eventApi.addFavourite).not.toHaveBeenCalled();
  });

  it.each([30, 0] as const)(
    'sends %i minutes and sets them: no toast, no event, the filter stays',
    async (minutes) => {
      const { store, eventApi, session } = await loadedStore(sessions());
      store.dispatch(FilterAgenda({ from: 'Agenda', filterData: devOnly }));
      await store.dispatch(
        sendReminder({ eventid: EVENT_ID, sessionId: 3, AgendaIndex: DAY, current: 10, minutes }),
      );
      expect(eventApi.addFavourite.mock.calls).toEqual([[EVENT_ID, 0, 'sessions', 3, minutes]]);
      expect(session(3)?.reminder).toBe(minutes);
      expect(session(3)?.isfavorite).toBe(false);
      expect(store.getState().session.showToast).toBe('');
      expect(store.getState().session.appliedFilter).toEqual(devOnly);
      expect(shortlisted()).toEqual([]);
    },
  );

  it.each(FAILED_WRITES)('%s keeps the minutes and says why', async (_name, answer, why) => {
    const { store, eventApi, session } = await loadedStore(sessions());
    eventApi.addFavourite.mockImplementationOnce(answer);
    const r = sendReminder({
      eventid: EVENT_ID,
      sessionId: 3,
      AgendaIndex: DAY,
      current: 10,
      minutes: 30,
    });
    expect(await store.dispatch(r)).toBe(false);
    expect(session(3)?.reminder).toBe(10);
    expect(localAlerts().current()).toMatchObject({
      title: REMINDER_FAILED.title,
      message: saying(REMINDER_FAILED.message, why),
    });
  });
});
