import { act, fireEvent, screen } from '@testing-library/react-native';
import { players } from '../../../jest/mocks/expoVideo';
import { fakeBackKey } from '../../components/testing/backKey';
import { localDevice, localOrientation } from '../../platform/testing';

import { renderStack } from '../../components/testing/renderStack';
import { hubItems, type HubSession } from './hubSlice';
import { StagePlayer } from './StagePlayer';
import { StageContainer } from './StageContainer';
import { eventTime, makeHubSession, ok, stageStore, type FakeEventApi } from './testing/stageStore';

jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });

const Before = () => null;
function PlayerScreen({ navigation }: { navigation: { goBack(): void } }) {
  return <StagePlayer navigation={navigation} hideBottomChat={() => undefined} height={240} />;
}

function openPlayer(session: HubSession, eventApi: FakeEventApi = {}) {
  const store = stageStore(eventApi, { hub: [session] });
  const view = renderStack({
    store,
    screens: { Before, Player: PlayerScreen, Stage: StageContainer },
    routes: [{ name: 'Before' }, { name: 'Player' }],
  });
  return { store, ...view };
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

const live = (broadcast_id: string) =>
  makeHubSession({ provider_name: 'Vantrell virtual', provider_meetingid: '', broadcast_id });

const connected = (secondsAgo: number) =>
  ok({
    success: true,
    result: {
      status: {
        current: {
          state: 'connected',
          statusEnteredAt: new Date(Date.now() - secondsAgo * 1000).toISOString(),
        },
      },
    },
  });

describe('the live input player', () => {
  it('an input connected 12 s ago starts 23 s later; the status is asked every 10 s', async () => {
    // Later answers know no state, so the start is the first answer's delay alone.
    const getLiveStreamStatus = jest
      .fn()
      .mockResolvedValueOnce(connected(12))
      .mockResolvedValue(ok({ success: true, result: { status: null } }));
    openPlayer(live('abc123'), { getLiveStreamStatus });
    await settle();
    expect(getLiveStreamStatus).toHaveBeenCalledWith('abc123');
    expect(screen.getByText('Broadcast should start soon. Please standby')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();

    await act(async () => jest.advanceTimersByTime(22_000));
    expect(screen.queryByTestId('stage-video')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('stage-video')).toBeTruthy();
    expect(players.at(-1)!.source).toEqual({
      uri: 'http://127.0.0.1:8080/live/abc123/manifest/video.m3u8',
      contentType: 'hls',
    });
    // Playback waits for the attendee's press.
    expect(players.at(-1)!.playing).toBe(false);
    expect(getLiveStreamStatus).toHaveBeenCalledTimes(3);
  });

  it('an input without an id asks nothing and offers "Refresh", which brings the id', async () => {
    const getLiveStreamStatus = jest.fn().mockResolvedValue(connected(60));
    const scheduleDetail = jest.fn().mockResolvedValue(ok([live('fresh01')]));
    openPlayer(live(''), { getLiveStreamStatus, scheduleDetail });
    await settle();
    expect(getLiveStreamStatus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(scheduleDetail).toHaveBeenCalledWith(501, 50111);
    await settle();
    expect(getLiveStreamStatus).toHaveBeenCalledWith('fresh01');
    expect(screen.getByTestId('stage-video')).toBeTruthy();
  });

  it('an id that is no id never reaches the status call', async () => {
    const getLiveStreamStatus = jest.fn();
    openPlayer(live('../../admin'), { getLiveStreamStatus });
    await settle();
    expect(getLiveStreamStatus).not.toHaveBeenCalled();
    expect(screen.getByText('Broadcast should start soon. Please standby')).toBeTruthy();
  });
});

describe('the recorded video player', () => {
  const config = (url: string) => ({
    ok: true,
    status: 200,
    json: async () => ({ request: { files: { hls: { default_cdn: 'a', cdns: { a: { url } } } } } }),
  });

  afterEach(() => {
    (global as { fetch?: unknown }).fetch = undefined;
  });

  it('a refresh of the same session neither reads the configuration again nor restarts the video', async () => {
    const fetchMock = jest.fn().mockResolvedValue(config('https://cdn.example/v.m3u8'));
    global.fetch = fetchMock as unknown as typeof fetch;
    const session = makeHubSession();
    const scheduleDetail = jest.fn().mockResolvedValue(ok([{ ...session, pollinfo: [] }]));
    const { store } = openPlayer(session, { scheduleDetail });
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const player = players.at(-1)!;
    expect(player.source).toEqual({ uri: 'https://cdn.example/v.m3u8', contentType: 'hls' });
    const made = players.length;

    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.playing).toBe(true);

    await act(async () => {
      await store.dispatch(hubItems({ eventid: 501, sessionid: session.sessionid }));
    });
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(players.length).toBe(made);
    expect(player.playing).toBe(true);
  });

  it('shows duration and position, skips by ten seconds inside the video, and seeks from the slider', async () => {
    global.fetch = jest.fn().mockResolvedValue(config('https://cdn.example/v.m3u8')) as never;
    openPlayer(makeHubSession());
    await settle();
    const player = players.at(-1)!;
    act(() => {
      player.emit('sourceLoad', { duration: 125.4 });
      player.emit('timeUpdate', { currentTime: 65 });
    });
    expect(screen.getByTestId('stage-time')).toHaveTextContent('1:05 / 2:05');
    fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' }));
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    expect(player.seeks).toEqual([55, 75]);
    act(() => player.emit('timeUpdate', { currentTime: 120 }));
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    expect(player.seeks.at(-1)).toBe(125);
  });

  it('a configuration that cannot be read says so and offers the way back', async () => {
    global.fetch = jest
      .fn()
      .mockResolvedValue({ ok: false, status: 404, json: async () => ({}) }) as never;
    const { current } = openPlayer(makeHubSession());
    await settle();
    expect(screen.getByText('This video cannot be played right now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Leave the stage' }));
    expect(current()).toBe('Before');
  });

  it.each([
    ['on a whole second', 0],
    ['inside a second', 400],
  ])(
    'the ended view replaces the playing video once the end has passed (clock %s)',
    async (_name, ms) => {
      jest.setSystemTime(new Date(`2024-03-01T10:00:00.${String(ms).padStart(3, '0')}Z`));
      global.fetch = jest.fn().mockResolvedValue(config('https://cdn.example/v.m3u8')) as never;
      openPlayer(makeHubSession({ sessionsenddatetime: eventTime(5_000) }));
      await settle();
      const player = players.at(-1)!;
      act(() => player.emit('statusChange', { status: 'readyToPlay' }));
      fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      expect(player.playing).toBe(true);

      // Time passes as it does on the phone, the screen drawn between the steps.
      const pass = async (total: number) => {
        for (let t = 0; t < total; t += 100) await act(async () => jest.advanceTimersByTime(100));
      };
      // The end's own second is not yet the end.
      await pass(5_000 - ms);
      expect(screen.getByTestId('stage-video')).toBeTruthy();
      await pass(1_000);
      expect(screen.getByText('This session has ended')).toBeTruthy();
      expect(screen.queryByTestId('stage-video')).toBeNull();
    },
  );

  it('an ended session shows so, whatever the provider', async () => {
    openPlayer(makeHubSession({ provider_name: 'YouTube', sessionsenddatetime: eventTime(-1000) }));
    await settle();
    expect(screen.getByText('This session has ended')).toBeTruthy();
  });
});

describe('turning the phone (Android)', () => {
  it('landscape gives the player the screen; the back key then returns to portrait; leaving frees the lock', async () => {
    const backKey = fakeBackKey();
    localDevice().update({ platform: 'android' });
    const hideBottomChat = jest.fn();
    const getLiveStreamStatus = jest.fn().mockResolvedValue(connected(60));
    const store = stageStore({ getLiveStreamStatus }, { hub: [live('abc123')] });
    function Turning({ navigation }: { navigation: { goBack(): void } }) {
      return <StagePlayer navigation={navigation} hideBottomChat={hideBottomChat} height={240} />;
    }
    const { current, navigation } = renderStack({
      store,
      screens: { Before, Player: Turning },
      routes: [{ name: 'Before' }],
    });
    act(() => navigation.navigate('Player'));
    await settle();
    act(() => localOrientation().turn('LANDSCAPE-LEFT'));
    expect(hideBottomChat).toHaveBeenLastCalledWith(false);

    const pressBack = () => backKey.press();
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    await settle();
    expect(localOrientation().locks).toEqual(['portrait']);
    expect(current()).toBe('Player');

    act(() => localOrientation().turn('PORTRAIT'));
    expect(hideBottomChat).toHaveBeenLastCalledWith(true);
    await act(async () => {
      pressBack();
    });
    await settle();
    expect(current()).toBe('Before');
    expect(localOrientation().locks).toEqual(['portrait', 'free']);
    jest.restoreAllMocks();
  });
});

describe('the stage screen without a session', () => {
  it('shows why and goes back', () => {
    const store = stageStore({});
    const { current } = renderStack({
      store,
      screens: { Before, Stage: StageContainer },
      routes: [{ name: 'Before' }, { name: 'Stage' }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(current()).toBe('Before');
  });
});
