import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../app/store';
import { BookmarkButton, ReminderButton, type BookmarkNavigation } from './BookmarkButton';
import { RemainderPopup } from './RemainderPopup';
import { deferred, EVENT_ID, loadedStore, quietLogs, saved } from './testing/detailStore';
import { renderStack } from '../../components/testing/renderStack';
import { makeSession } from './testing/sessionFixture';

quietLogs();

const sessions = () => [
  makeSession({ sessionid: 1 }),
  makeSession({ sessionid: 2, isfavorite: true }),
  makeSession({ sessionid: 3, isregistered: true, reminder: 10 }),
];

function Card({
  route,
  navigation,
}: {
  route: { params: { id: number } };
  navigation: BookmarkNavigation;
}) {
  const session = useAppSelector((s) =>
    s.session.sessionList?.data.find((x) => x.sessionid === route.params.id),
  );
  if (!session) return null;
  return (
    <>
      <BookmarkButton session={session} eventid={EVENT_ID} navigation={navigation} />
      {session.isregistered ? (
        <ReminderButton session={session} eventid={EVENT_ID} navigation={navigation} det={false} />
      ) : null}
    </>
  );
}

function show(store: AppStore, id: number) {
  return renderStack({
    store,
    screens: { Card, RemainderPopup },
    routes: [{ name: 'Card', params: { id } }],
  });
}

const bookmark = () => screen.getByRole('button', { name: /bookmark/i });

describe('bookmark button', () => {
  it.each([
    ['10 mins', 10],
    ['30 mins', 30],
    ['No Alert', 0],
  ])('the popup\'s "%s" bookmarks the session with %i minutes', async (choice, minutes) => {
    const { store, eventApi } = await loadedStore(sessions());
    const { current } = show(store, 1);
    expect(screen.getByLabelText('Bookmark session')).toBeTruthy();

    fireEvent.press(bookmark());
    expect(screen.getByText('Set reminder?')).toBeTruthy();
    fireEvent.press(screen.getByText(choice));

    expect(await screen.findByLabelText('Remove bookmark')).toBeTruthy();
    expect(current()).toBe('Card');
    expect(eventApi.addFavourite.mock.calls).toEqual([[EVENT_ID, 0, 'sessions', 1, minutes]]);
    expect(store.getState().session.showToast).toBe('Bookmark added successfully');
  });

  it('the close icon sends nothing and leaves the session unbookmarked', async () => {
    const { store, eventApi } = await loadedStore(sessions());
    const { current } = show(store, 1);
    fireEvent.press(bookmark());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(current()).toBe('Card'));
    expect(eventApi.addFavourite).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Bookmark session')).toBeTruthy();
  });

  it('removes a bookmark at once with 0 minutes, and ignores presses until answered', async () => {
    const { store, eventApi } = await loadedStore(sessions());
    const answer = deferred<Awaited<ReturnType<typeof saved>>>();
    eventApi.addFavourite.mockImplementationOnce(() => answer.promise);
    const { current } = show(store, 2);

    fireEvent.press(bookmark());
    fireEvent.press(bookmark());
    expect(current()).toBe('Card');
    expect(eventApi.addFavourite.mock.calls).toEqual([[EVENT_ID, 0, 'sessions', 2, 0]]);

    await act(async () => answer.resolve(await saved()));
    expect(await screen.findByLabelText('Bookmark session')).toBeTruthy();
    expect(store.getState().session.showToast).toBe('Bookmark removed successfully');
  });

  it('a registered session shows its badge, which does not react', async () => {
    const { store, eventApi } = await loadedStore(sessions());
    show(store, 3);
    expect(screen.getByTestId('registered-3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /bookmark/i })).toBeNull();
    expect(eventApi.addFavourite).not.toHaveBeenCalled();
  });
});

describe('reminder button', () => {
  it('picking the current minutes sends nothing; another pick posts it and changes the bell', async () => {
    const { store, eventApi } = await loadedStore(sessions());
    const { current } = show(store, 3);
    expect(screen.getByTestId('bell-10')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Set reminder' }));
    fireEvent.press(screen.getByText('10 mins'));
    await waitFor(() => expect(current()).toBe('Card'));
    expect(eventApi.addFavourite).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Set reminder' }));
    fireEvent.press(screen.getByText('No Alert'));
    expect(await screen.findByTestId('bell-0')).toBeTruthy();
    expect(eventApi.addFavourite.mock.calls).toEqual([[EVENT_ID, 0, 'sessions', 3, 0]]);
    expect(store.getState().session.showToast).toBe('');
  });
});
