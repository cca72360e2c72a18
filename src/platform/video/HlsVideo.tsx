import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HlsVideoHandle {
  seekTo(seconds: number): void;
  enterFullscreen(): void;
  exitFullscreen(): void;
}

export interface HlsVideoProps {
  /** An HLS address. */
  source: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /** The element started loading, and again when it can show a picture. */
  onLoadStart?(): void;
  onReady?(): void;
  /** Seconds; live streams report 0. */
  onDuration?(seconds: number): void;
  onProgress?(seconds: number): void;
  onBuffering?(buffering: boolean): void;
  onError?(message: string): void;
  onEnd?(): void;
  onFullscreenExit?(): void;
}

/**
 * An HLS video without its own controls, filling its place cropped. Playback follows `paused`;
 * the parent replaces the whole element (a new key) to start from a fresh one.
 */
export const HlsVideo = forwardRef<HlsVideoHandle, HlsVideoProps>(function HlsVideo(props, ref) {
  const { source, paused, style } = props;
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer({ uri: source, contentType: 'hls' }, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 0.5;
  });
  // The newest handlers, so the listeners below never need to be added again.
  const handlers = useRef(props);
  handlers.current = props;

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => {
        player.currentTime = seconds;
      },
      enterFullscreen: () => void view.current?.enterFullscreen().catch(() => undefined),
      exitFullscreen: () => void view.current?.exitFullscreen().catch(() => undefined),
    }),
    [player],
  );

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, []);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // The browser's player sends no load report: the duration is read once the video is ready.
  const durationSent = useRef(false);
  const sendDuration = (seconds: number) => {
    durationSent.current = true;
    handlers.current.onDuration?.(Number.isFinite(seconds) ? seconds : 0);
  };

  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const wasReady = useRef(false);
  useEffect(() => {
    const h = handlers.current;
    if (status === 'readyToPlay') {
      if (!wasReady.current) h.onReady?.();
      wasReady.current = true;
      if (!durationSent.current && player.duration > 0) sendDuration(player.duration);
      h.onBuffering?.(false);
    } else if (status === 'loading' && wasReady.current) {
      h.onBuffering?.(true);
    }
  }, [status, player]);

  useEventListener(player, 'statusChange', ({ status: next, error }) => {
    if (next === 'error') handlers.current.onError?.(error?.message ?? 'playback failed');
  });
  useEventListener(player, 'sourceLoad', ({ duration }) => sendDuration(duration));
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (!durationSent.current && player.duration > 0) sendDuration(player.duration);
    handlers.current.onProgress?.(currentTime);
  });
  useEventListener(player, 'playToEnd', () => handlers.current.onEnd?.());

  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      nativeControls={false}
      contentFit="cover"
      onFullscreenExit={() => handlers.current.onFullscreenExit?.()}
      testID="stage-video"
    />
  );
});
