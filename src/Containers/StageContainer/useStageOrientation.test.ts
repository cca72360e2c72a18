import { act, renderHook } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { localOrientation } from '../../platform/testing';
import type { HlsVideoHandle } from '../../platform/video';
import { useStageOrientation } from './useStageOrientation';

function turning(ios: boolean) {
  const video = {
    current: { enterFullscreen: jest.fn(), exitFullscreen: jest.fn(), seekTo: jest.fn() },
  };
  const calls = { hideBottomChat: jest.fn(), leave: jest.fn(), onTurnBack: jest.fn() };
  const hidden = jest.spyOn(StatusBar, 'setHidden');
  const view = renderHook(() =>
    useStageOrientation({ ios, video: video as { current: HlsVideoHandle }, ...calls }),
  );
  return { video: video.current, calls, hidden, ...view };
}

afterEach(() => jest.restoreAllMocks());

describe('useStageOrientation', () => {
  it.each([
    ['iOS', true],
    ['Android', false],
  ])('%s: landscape gives the player the screen and portrait gives it back', (_os, ios) => {
    const { video, calls, hidden, result } = turning(ios);
    act(() => localOrientation().turn('LANDSCAPE-RIGHT'));
    expect(result.current.fullScreen).toBe(true);
    expect(hidden).toHaveBeenLastCalledWith(true);
    act(() => localOrientation().turn('PORTRAIT'));
    expect(result.current.fullScreen).toBe(false);
    expect(hidden).toHaveBeenLastCalledWith(false);
    if (ios) {
      expect(video.enterFullscreen).toHaveBeenCalledTimes(1);
      expect(video.exitFullscreen).toHaveBeenCalledTimes(1);
      expect(calls.hideBottomChat).not.toHaveBeenCalled();
    } else {
      expect(calls.hideBottomChat.mock.calls).toEqual([[false], [true]]);
      expect(video.enterFullscreen).not.toHaveBeenCalled();
    }
  });

  it('back turns a turned phone to portrait, and leaves an upright one', async () => {
    const { calls, result } = turning(false);
    act(() => localOrientation().turn('LANDSCAPE-LEFT'));
    await act(async () => result.current.backToPortraitOrLeave());
    expect(calls.onTurnBack).toHaveBeenCalledTimes(1);
    expect(localOrientation().locks).toEqual(['portrait']);
    expect(calls.leave).not.toHaveBeenCalled();

    act(() => localOrientation().turn('PORTRAIT'));
    await act(async () => result.current.backToPortraitOrLeave());
    expect(calls.leave).toHaveBeenCalledTimes(1);
  });

  it('frees on leaving only a lock it set itself', () => {
    const first = turning(false);
    first.unmount();
    expect(localOrientation().locks).toEqual([]);

    const second = turning(false);
    act(() => second.result.current.lockLandscape());
    second.unmount();
    expect(localOrientation().locks).toEqual(['landscape', 'free']);
    expect(second.hidden).toHaveBeenLastCalledWith(false);
  });
});
