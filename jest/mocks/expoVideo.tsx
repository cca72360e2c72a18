// Hand-mock of expo-video (its native module does not load under jest): a player that keeps
// its calls and lets a test raise the events the real player sends.
import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: any) => void;

export class MockVideoPlayer {
  source: unknown;
  status = 'idle';
  playing = false;
  loop = true;
  timeUpdateEventInterval = 0;
  currentTime = 0;
  seeks: number[] = [];
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
    return new Proxy(this, {
      set(target, key, value) {
        if (key === 'currentTime') target.seeks.push(value as number);
        (target as any)[key] = value;
        return true;
      },
    });
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  addListener(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  }
  /** Raises an event as the real player would. */
  emit(event: string, payload?: any) {
    if (event === 'statusChange') this.status = payload.status;
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

/** Every player made, newest last. */
export const players: MockVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
  return useMemo(() => {
    const player = new MockVideoPlayer(source);
    setup?.(player);
    players.push(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export const fullscreenCalls: string[] = [];

export const VideoView = forwardRef(function VideoView(
  props: ViewProps & { player?: MockVideoPlayer; [prop: string]: unknown },
  ref,
) {
  useImperativeHandle(ref, () => ({
    enterFullscreen: async () => void fullscreenCalls.push('enter'),
    exitFullscreen: async () => void fullscreenCalls.push('exit'),
  }));
  return <View {...props} />;
});
