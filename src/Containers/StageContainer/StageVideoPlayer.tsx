import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import { useBackKey } from '../../components/backKey';
import { settings } from '../../config';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { HlsVideo, type HlsVideoHandle } from '../../platform/video';
import type { ShellStackScreenProps } from '../Launch/shellRoutes';
import { hubItems } from './hubSlice';
import { clampSeek, isLiveLike, liveAddress, progressOf, timeText, videoView } from './playerRules';
import { BroadcastStandby, PlayerBack, SessionEndedText } from './PlayerParts';
import { StageVideoControls, useControlsShown } from './StageVideoControls';
import { styles } from './StagePlayer.styles';
import { useLiveStatus } from './useLiveStatus';
import { useStageOrientation } from './useStageOrientation';

/** What the stage's pieces need of its navigation: the way back. */
export type StageNavigation = Pick<ShellStackScreenProps<'Stage'>['navigation'], 'goBack'>;

export interface StageVideoPlayerProps {
  navigation: StageNavigation;
  /** The checked HLS address of a recorded video; absent for a live input. */
  vimeoUrls?: string;
  provider_name: string;
  sessionid: number | string;
  eventid: number | string;
  /** The live input's id; "" while the session has none. */
  inputId?: string;
  isSessionEnd: boolean;
  /** Milliseconds until the session's end by the event's clock. */
  untilEnd(): number;
  hideBottomChat(show: boolean): void;
  height: number;
}

const LEAVE_AFTER_ERROR_MS = 10_000;

/** The app's HLS player: a recorded video or a live input, with its overlay controls. */
export function StageVideoPlayer(props: StageVideoPlayerProps) {
  const { vimeoUrls, provider_name, sessionid, eventid, inputId, isSessionEnd } = props;
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const ios = device.get().platform() === 'ios';

  const vimeo = provider_name === 'Vimeo';
  const bufferingNow = useRef(false);
  const { loading, connected, error, source, generation, failed } = useLiveStatus({
    recorded: vimeo ? (vimeoUrls ?? '') : null,
    address: vimeo ? null : liveAddress(settings.liveVideoHost, inputId),
    inputId,
    bufferingNow,
  });
  const [paused, setPaused] = useState(true);
  const [buffering, setBuffering] = useState(false);
  const [duration, setDuration] = useState<string | null>(null);
  const [position, setPosition] = useState<string | null>(null);
  const [progress, setProgress] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const controls = useControlsShown();
  const { setShown: setControlsShown, hideLater: hideControlsLater } = controls;

  const video = useRef<HlsVideoHandle>(null);
  const mounted = useRef(true);
  const durationNow = useRef<string | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    bufferingNow.current = buffering;
    durationNow.current = duration;
    latest.current = props;
  });
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    };
  }, []);

  const leave = useCallback(() => latest.current.navigation.goBack(), []);
  const turning = useStageOrientation({
    ios,
    video,
    hideBottomChat: (show) => latest.current.hideBottomChat(show),
    leave,
    onTurnBack: () => setControlsShown(false),
  });
  const { fullScreen, backToPortraitOrLeave } = turning;

  useBackKey(backToPortraitOrLeave);

  const refresh = () => {
    setRefreshing(true);
    void dispatch(hubItems({ eventid, sessionid })).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  const seekTo = (seconds: number) => {
    if (duration === null) return;
    const target = clampSeek(seconds, duration);
    video.current?.seekTo(target);
  };

  const view = videoView({
    loading,
    isSessionEnd,
    error: error !== null,
    connected,
    source,
    endPassed: props.untilEnd() < 0,
  });

  const boxHeight = fullScreen ? windowHeight : props.height;

  if (view === 'loading') {
    return (
      <View style={[styles.center, { height: props.height }]} testID="stage-player-loading">
        <ActivityIndicator size="large" color="#FFFFFF" />
        <PlayerBack onPress={leave} />
      </View>
    );
  }
  if (view === 'ended' || view === 'expired') {
    return (
      <View style={[styles.center, { height: props.height }]}>
        <SessionEndedText />
        <PlayerBack onPress={leave} />
      </View>
    );
  }
  if (view === 'standby') {
    const offer = inputId === '' ? { running: refreshing, run: refresh } : null;
    return <BroadcastStandby height={props.height} refresh={offer} onBack={leave} />;
  }
  if (view === 'blank') return <View style={{ height: props.height }} />;

  const liveLike =
    duration === null ? provider_name === 'Vantrell virtual' : isLiveLike(provider_name, duration);

  const togglePlay = () => {
    const starting = paused;
    setPaused(!paused);
    if (starting) hideControlsLater();
  };

  const onFullScreenPress = () => {
    if (ios) {
      if (fullScreen) {
        video.current?.exitFullscreen();
        setPaused(true);
      } else video.current?.enterFullscreen();
      return;
    }
    setControlsShown(false);
    if (fullScreen) turning.lockPortrait();
    else turning.lockLandscape();
  };

  const onBackPress = () => {
    if (ios) leave();
    else backToPortraitOrLeave();
  };

  return (
    <View style={[styles.videoBox, { height: boxHeight }]}>
      <HlsVideo
        key={generation}
        ref={video}
        source={source}
        paused={paused}
        style={styles.fill}
        onLoadStart={() => setControlsShown(true)}
        onReady={() => setControlsShown(true)}
        onDuration={(seconds) => {
          durationNow.current = timeText(seconds);
          setDuration(durationNow.current);
        }}
        onProgress={(seconds) => {
          if (seconds !== 0 && bufferingNow.current) setBuffering(false);
          const at = timeText(seconds);
          setPosition(at);
          if (durationNow.current !== null) setProgress(progressOf(at, durationNow.current));
        }}
        onBuffering={setBuffering}
        onEnd={() => video.current?.seekTo(0)}
        onFullscreenExit={() => {
          setControlsShown(true);
          setPaused(true);
        }}
        onError={(message) => {
          log.info('stage video error', message);
          if (latest.current.untilEnd() < 0) {
            if (leaveTimer.current) clearTimeout(leaveTimer.current);
            leaveTimer.current = setTimeout(() => {
              if (mounted.current) leave();
            }, LEAVE_AFTER_ERROR_MS);
          }
          failed(message);
        }}
      />
      <Pressable
        style={styles.cover}
        onPress={() => setControlsShown((shown) => !shown)}
        accessibilityLabel={controls.shown ? 'Hide controls' : 'Show controls'}
        testID="stage-video-touch"
      />
      {liveLike ? (
        <View style={styles.liveMark} pointerEvents="none">
          <View style={styles.liveDot} />
          <Text style={styles.liveText}>LIVE</Text>
        </View>
      ) : null}
      {controls.shown ? (
        <StageVideoControls
          height={boxHeight}
          liveLike={liveLike}
          fullScreen={fullScreen}
          playback={{ paused, buffering, position, duration, progress }}
          onHide={() => setControlsShown(false)}
          onBack={onBackPress}
          onFullScreen={onFullScreenPress}
          onTogglePlay={togglePlay}
          onSkip={seekTo}
          onSeekStart={() => setPaused(true)}
          onSeeking={(seconds) => setPosition(timeText(seconds))}
          onSeekEnd={(seconds) => {
            seekTo(seconds);
            setPaused(false);
            hideControlsLater();
          }}
        />
      ) : null}
    </View>
  );
}
