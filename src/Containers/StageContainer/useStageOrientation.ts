import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { orientation, type OrientationWord } from '../../platform/orientation';
import type { HlsVideoHandle } from '../../platform/video';

const isLandscape = (o: OrientationWord) => o === 'LANDSCAPE-LEFT' || o === 'LANDSCAPE-RIGHT';

export interface StageOrientation {
  /** The phone is turned: the player has the whole screen. */
  fullScreen: boolean;
  lockPortrait(): void;
  lockLandscape(): void;
  /** Turned, back to portrait; upright, `leave`. */
  backToPortraitOrLeave(): void;
}

/**
 * The player and the turned phone: landscape gives the video the screen (the system's full-screen
 * player on iOS, the hidden chat on Android) and portrait gives it back. A lock the player set
 * does not outlive the stage.
 */
export function useStageOrientation(input: {
  ios: boolean;
  video: { readonly current: HlsVideoHandle | null };
  hideBottomChat(show: boolean): void;
  leave(): void;
  /** Runs before a turn back to portrait (the controls hide). */
  onTurnBack(): void;
}): StageOrientation {
  const { ios, video } = input;
  const [fullScreen, setFullScreen] = useState(false);
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const locked = useRef(false);
  const lockPortrait = useCallback(() => {
    locked.current = true;
    void orientation.get().lockPortrait();
  }, []);
  const lockLandscape = useCallback(() => {
    locked.current = true;
    void orientation.get().lockLandscape();
  }, []);

  useEffect(() => {
    const onTurn = (o: OrientationWord) => {
      const landscape = isLandscape(o);
      setFullScreen(landscape);
      StatusBar.setHidden(landscape);
      if (landscape) {
        if (ios) video.current?.enterFullscreen();
        else latest.current.hideBottomChat(false);
      } else {
        if (ios) video.current?.exitFullscreen();
        else latest.current.hideBottomChat(true);
      }
    };
    const stop = orientation.get().onChange(onTurn);
    return () => {
      stop();
      StatusBar.setHidden(false);
      if (locked.current) void orientation.get().unlock();
    };
  }, [ios, video]);

  const backToPortraitOrLeave = useCallback(() => {
    void orientation
      .get()
      .current()
      .then((o) => {
        if (isLandscape(o)) {
          latest.current.onTurnBack();
          lockPortrait();
        } else latest.current.leave();
      });
  }, [lockPortrait]);

  return { fullScreen, lockPortrait, lockLandscape, backToPortraitOrLeave };
}
