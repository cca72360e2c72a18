import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { haptics } from '../../platform/haptics';
import { sliderSeconds, textSeconds } from './playerRules';
import { PlayerBack } from './PlayerParts';
import { BackTenIcon, ForwardTenIcon, FullScreenIcon, PauseIcon, PlayIcon } from './StageIcons';
import { styles } from './StagePlayer.styles';

const HIDE_AFTER_MS = 2000;

/** Whether the controls are shown; `hideLater` hides them 2 s after the last call. */
export function useControlsShown() {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const hideLater = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), HIDE_AFTER_MS);
  }, []);
  return { shown, setShown, hideLater };
}

function SkipButton({ label, onPress, icon }: { label: string; onPress(): void; icon: ReactNode }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.skip}
    >
      {icon}
    </Pressable>
  );
}

export interface Playback {
  paused: boolean;
  buffering: boolean;
  /** The position and the duration as "m:ss"; null until the video has told them. */
  position: string | null;
  duration: string | null;
  /** How far the video has played, 0 to 100. */
  progress: number;
}

export interface StageVideoControlsProps {
  height: number;
  /** A live stream: no skipping, no time and no slider. */
  liveLike: boolean;
  fullScreen: boolean;
  playback: Playback;
  onHide(): void;
  onBack(): void;
  onFullScreen(): void;
  onTogglePlay(): void;
  /** A skip by ten seconds, to this second. */
  onSkip(seconds: number): void;
  onSeekStart(): void;
  /** The slider is at this second, while it is held. */
  onSeeking(seconds: number): void;
  /** The slider was let go at this second. */
  onSeekEnd(seconds: number): void;
}

/** The overlay over the playing video: back, full screen, play and pause, skips and the slider. */
export function StageVideoControls(props: StageVideoControlsProps) {
  const { liveLike, fullScreen, playback } = props;
  const { paused, buffering, position, duration } = playback;
  const { width } = useWindowDimensions();
  const known = duration !== null && position !== null;
  return (
    <View style={[styles.veil, { height: props.height }]} testID="stage-controls">
      <Pressable style={styles.veilTouch} onPress={props.onHide} />
      <PlayerBack onPress={props.onBack} />
      <Pressable
        style={styles.fullScreenButton}
        onPress={props.onFullScreen}
        accessibilityRole="button"
        accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
      >
        <FullScreenIcon />
      </Pressable>
      <View style={styles.middleRow} pointerEvents="box-none">
        {!liveLike ? (
          <SkipButton
            label="Back 10 seconds"
            onPress={() => known && props.onSkip(textSeconds(position) - 10)}
            icon={<BackTenIcon />}
          />
        ) : null}
        {buffering ? (
          <ActivityIndicator size="large" color="#FFFFFF" style={styles.playButton} />
        ) : (
          <Pressable
            onPress={props.onTogglePlay}
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Play' : 'Pause'}
            style={styles.playButton}
          >
            {paused ? <PlayIcon /> : <PauseIcon />}
          </Pressable>
        )}
        {!liveLike ? (
          <SkipButton
            label="Forward 10 seconds"
            onPress={() => known && props.onSkip(textSeconds(position) + 10)}
            icon={<ForwardTenIcon />}
          />
        ) : null}
      </View>
      {!liveLike ? (
        <View style={styles.bottom}>
          <Text style={styles.time} testID="stage-time">
            {`${position ?? 0} / ${duration ?? 0}`}
          </Text>
          <Slider
            style={{ width: width - 20 }}
            minimumValue={0}
            maximumValue={100}
            value={playback.progress}
            minimumTrackTintColor="#fff"
            maximumTrackTintColor="#707070"
            thumbTintColor="#fff"
            accessibilityLabel="Seek"
            onSlidingStart={() => {
              if (!known) return;
              haptics.get().impactLight();
              props.onSeekStart();
            }}
            onValueChange={(value) => {
              if (known) props.onSeeking(sliderSeconds(value, duration));
            }}
            onSlidingComplete={(value) => {
              if (known) props.onSeekEnd(sliderSeconds(value, duration));
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
