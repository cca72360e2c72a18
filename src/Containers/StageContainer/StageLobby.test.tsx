import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../components/testing/renderStack';
import { StageListScreen } from './StageListScreen';
import { eventTime, failed, makeHubSession, ok, stageStore } from './testing/stageStore';

jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });

const Stage = () => null;
const Agenda = () => null;

const entry = (
  sessionid: number,
  startMs: number,
  endMs: number,
  title = `Session ${sessionid}`,
) => ({
  sessionid,
  title,
  sessionstartdatetime: eventTime(startMs),
  sessionsenddatetime: eventTime(endMs),
});

function openLobby(stages: Record<string, unknown>[], scheduleDetail: jest.Mock) {
  const store = stageStore({ scheduleDetail }, { event: { stages } });
  const view = renderStack({
    store,
    screens: { StageList: StageListScreen, Stage, Agenda },
    routes: [{ name: 'StageList', params: { data: null } }],
  });
  return { store, ...view };
}

const detailOf = (s: ReturnType<typeof entry>, over = {}) =>
  ok([makeHubSession({ ...s, ...over })]);

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the stage lobby', () => {
  it('counts down to the next session, then offers the stage, then moves on when it ends', async () => {
    const soon = entry(1, 65_000, 120_000, 'Product roadmap');
    const later = entry(2, 3_600_000, 7_200_000, 'Closing panel');
    const scheduleDetail = jest.fn((_e, id) => Promise.resolve(detailOf(id === 1 ? soon : later)));
    const { current } = openLobby([later, soon], scheduleDetail);
    expect(screen.getByText('Loading')).toBeTruthy();
    await settle();
    expect(scheduleDetail).toHaveBeenLastCalledWith(501, 1);
    expect(screen.getByText('Product roadmap')).toBeTruthy();
    // The first tick comes a second after the session became current.
    expect(screen.queryByText('Starting on stage in...')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Starting on stage in...')).toBeTruthy();
    expect(screen.getByText('01 : ')).toBeTruthy();
    expect(screen.getByText('04')).toBeTruthy();

    act(() => jest.advanceTimersByTime(64_000));
    expect(screen.queryByText('Starting on stage in...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Watch on stage' }));
    expect(current()).toBe('Stage');
  });

  it('moves past a head that has ended, is missing or "Expired", and ends with no sessions left', async () => {
    const ended = entry(1, -60_000, 30_000);
    const gone = entry(2, 60_000, 90_000);
    const expired = entry(3, 70_000, 100_000);
    const scheduleDetail = jest.fn((_e, id) => {
      if (id === 1)
        return Promise.resolve(detailOf(ended, { sessionsenddatetime: eventTime(-1000) }));
      if (id === 2) return Promise.resolve(ok([]));
      return Promise.resolve(detailOf(expired, { session_status: 'Expired' }));
    });
    openLobby([ended, gone, expired], scheduleDetail);
    for (let i = 0; i < 4; i++) await settle();
    expect(scheduleDetail.mock.calls.map(([, id]) => id)).toEqual([1, 2, 3]);
    expect(screen.getByText('There are no more sessions')).toBeTruthy();
    expect(screen.getByText('Thanks for visiting.')).toBeTruthy();
  });

  it.each([
    ['no answer', failed, 'Check your connection'],
    ['a portal page', ok('<html><body>Sign in</body></html>'), 'Please try again.'],
  ])('a failed head (%s) says why and "Try again" loads it again', async (_name, reply, why) => {
    const soon = entry(1, 65_000, 120_000, 'Product roadmap');
    const scheduleDetail = jest
      .fn()
      .mockResolvedValueOnce(reply)
      .mockResolvedValueOnce(detailOf(soon));
    openLobby([soon], scheduleDetail);
    await settle();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText(/^The stage session could not be loaded\./).props.children).toContain(
      why,
    );
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Product roadmap')).toBeTruthy();
  });

  it('no stage sessions: no request, "There are no more sessions" at once', () => {
    const scheduleDetail = jest.fn();
    openLobby([], scheduleDetail);
    expect(screen.getByText('There are no more sessions')).toBeTruthy();
    expect(scheduleDetail).not.toHaveBeenCalled();
  });
});
