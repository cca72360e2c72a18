import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deferred } from '../../services/testing/wire';
import { ok, stageStore } from './testing/stageStore';
import { useLiveStatus } from './useLiveStatus';

jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });

const ADDRESS = 'http://127.0.0.1:8080/live/abc123/manifest/video.m3u8';
const connectedLongAgo = () =>
  ok({
    success: true,
    result: {
      status: { current: { state: 'connected', statusEnteredAt: '2024-03-01T09:00:00Z' } },
    },
  });

function liveStatus(recorded: string | null, getLiveStreamStatus = jest.fn()) {
  const store = stageStore({ getLiveStreamStatus });
  const bufferingNow = { current: false };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    () =>
      useLiveStatus({
        recorded,
        address: recorded === null ? ADDRESS : null,
        inputId: recorded === null ? 'abc123' : undefined,
        bufferingNow,
      }),
    { wrapper },
  );
  return { bufferingNow, getLiveStreamStatus, ...view };
}

const answers = () => act(async () => undefined);

describe('useLiveStatus', () => {
  it('a recorded video plays at once, asks nothing, and a player error starts it afresh unconnected', () => {
    const { result, getLiveStreamStatus } = liveStatus('https://cdn.example/v.m3u8');
    expect(result.current).toMatchObject({
      loading: false,
      connected: true,
      error: null,
      source: 'https://cdn.example/v.m3u8',
      generation: 0,
    });
    act(() => result.current.failed('network'));
    expect(result.current).toMatchObject({ connected: false, error: 'network', generation: 1 });
    expect(getLiveStreamStatus).not.toHaveBeenCalled();
  });

  it('a live input waits for its status, then plays; a stalled player is restarted by the next poll', async () => {
    const { result, bufferingNow } = liveStatus(
      null,
      jest.fn().mockResolvedValue(connectedLongAgo()),
    );
    expect(result.current).toMatchObject({ loading: true, connected: false, source: '' });
    await answers();
    expect(result.current).toMatchObject({ loading: false, connected: true, source: ADDRESS });
    expect(result.current.generation).toBe(0);

    await act(async () => jest.advanceTimersByTime(10_000));
    expect(result.current.generation).toBe(0);
    bufferingNow.current = true;
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(result.current.generation).toBe(1);
  });

  it('an error clears when the status says the input is on again', async () => {
    const { result } = liveStatus(null, jest.fn().mockResolvedValue(connectedLongAgo()));
    await answers();
    act(() => result.current.failed('stream ended'));
    expect(result.current).toMatchObject({ connected: false, error: 'stream ended' });
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(result.current).toMatchObject({ connected: true, error: null });
  });

  it('an answer older than the one applied is left aside', async () => {
    const first = deferred<ReturnType<typeof connectedLongAgo>>();
    const { result } = liveStatus(
      null,
      jest
        .fn()
        .mockReturnValueOnce(first.promise)
        .mockResolvedValue(
          ok({
            success: true,
            result: {
              status: {
                current: { state: 'disconnected', statusEnteredAt: '2024-03-01T09:59:00Z' },
              },
            },
          }),
        ),
    );
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(result.current).toMatchObject({ loading: false, connected: false });

    await act(async () => first.resolve(connectedLongAgo()));
    expect(result.current).toMatchObject({ connected: false, source: '' });
  });

  it('stops asking when it goes', async () => {
    const { getLiveStreamStatus, unmount } = liveStatus(
      null,
      jest.fn().mockResolvedValue(ok({ success: true, result: { status: null } })),
    );
    await answers();
    unmount();
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(getLiveStreamStatus).toHaveBeenCalledTimes(1);
  });
});
