import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StatusBar,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { useBackKey } from '../../components/backKey';
import { settings } from '../../config';
import { device } from '../../platform/device';
import { haptics } from '../../platform/haptics';
import { orientation, type OrientationWord } from '../../platform/orientation';
import { HlsVideo, type HlsVideoHandle } from '../../platform/video';
import { errorText } from '../../services/request';
import { withServices } from '../Auth/withServices';
import { hubItems } from './hubSlice';
import {
  clampSeek,
  isLiveLike,
  liveAddress,
  liveDecision,
  progressOf,
  sliderSeconds,
  textSeconds,
  timeText,
  videoView,
} from './playerRules';
import { PlayerBack, SessionEndedText } from './PlayerParts';
import { BackTenIcon, ForwardTenIcon, FullScreenIcon, PauseIcon, PlayIcon } from './StageIcons';
import { styles } from './StagePlayer.styles';

export interface StageNavigation {
  goBack(): void;
}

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

const POLL_MS = 10_000;
const HIDE_AFTER_MS = 2000;
const LEAVE_AFTER_ERROR_MS = 10_000;

const isLandscape = (o: OrientationWord) => o === 'LANDSCAPE-LEFT' || o === 'LANDSCAPE-RIGHT';

/** The live input's status; null when none is known or none could be read (the next poll asks). */
function fetchLiveStatus(id: string) {
  return withServices(async ({ eventApi }) => {
    try {
      const result = await eventApi.getLiveStreamStatus(id);
      if (result.kind === 'ok') return result.value;
      console.log('live status not read:', result.kind, result.status);
    } catch (error) {
      console.log('live status failed', errorText(error));
    }
    return null;
  });
}

/** The app's HLS player: a recorded video or a live input, with its overlay controls. */
export function StageVideoPlayer(props: StageVideoPlayerProps) {
  const { vimeoUrls, provider_name, sessionid, eventid, inputId, isSessionEnd } = props;
  const dispatch = useAppDispatch();
  const { width, height: windowHeight } = useWindowDimensions();
  const ios = device.get().platform() === 'ios';

  const vimeo = provider_name === 'Vimeo';
  const address = vimeo ? null : liveAddress(settings.liveVideoHost, inputId);
  const [answered, setAnswered] = useState(false);
  const [liveConnected, setConnected] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [generation, setGeneration] = useState(0);
  const [liveSource, setSource] = useState('');
  // A recorded video may play at once; a live input once its status says so.
  const loading = vimeo || address === null ? false : !answered;
  const connected = vimeo ? error === null : liveConnected;
  const source = vimeo ? (vimeoUrls ?? '') : liveSource;
  const [paused, setPaused] = useState(true);
  const [buffering, setBuffering] = useState(false);
  const [duration, setDuration] = useState<string | null>(null);
  const [position, setPosition] = useState<string | null>(null);
  const [progress, setProgress] = useState(0);
  const [controlsShown, setControlsShown] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const video = useRef<HlsVideoHandle>(null);
  const mounted = useRef(true);
  const bufferingNow = useRef(false);
  const durationNow = useRef<string | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    bufferingNow.current = buffering;
    durationNow.current = duration;
    latest.current = props;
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
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    };
  }, []);

  const leave = useCallback(() => latest.current.navigation.goBack(), []);

  const hideControlsLater = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      if (mounted.current) setControlsShown(false);
    }, HIDE_AFTER_MS);
  };

  // Starts when first shown and again for another input or address; never for a new object of
  // the same session, so a refresh of the store does not restart what plays.
  useEffect(() => {
    if (inputId === undefined || address === null) return;
    let live = true;
    let startTimer: ReturnType<typeof setTimeout> | null = null;
    const play = () => {
      setConnected(true);
      setSource(address);
      setError(null);
    };
    const ask = () => {
      void dispatch(fetchLiveStatus(inputId)).then((data) => {
        if (!live) return;
        const decision = liveDecision(data, Date.now());
        if (decision.kind === 'now') {
          if (bufferingNow.current) setGeneration((g) => g + 1);
          play();
        } else if (decision.kind === 'after' && startTimer === null) {
          startTimer = setTimeout(() => {
            startTimer = null;
            if (live) play();
          }, decision.ms);
        }
        setAnswered(true);
      });
    };
    ask();
    const poll = setInterval(ask, POLL_MS);
    return () => {
      live = false;
      clearInterval(poll);
      if (startTimer) clearTimeout(startTimer);
    };
  }, [dispatch, address, inputId]);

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
      // A lock the player set does not outlive the stage.
      if (locked.current) void orientation.get().unlock();
    };
  }, [ios]);

  const backToPortraitOrLeave = useCallback(() => {
    void orientation
      .get()
      .current()
      .then((o) => {
        if (isLandscape(o)) {
          setControlsShown(false);
          lockPortrait();
        } else leave();
      });
  }, [leave, lockPortrait]);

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
    return (
      <View style={[styles.center, { height: props.height }]}>
        <Text style={styles.message}>Broadcast should start soon. Please standby</Text>
        {inputId === '' ? (
          refreshing ? (
            <ActivityIndicator size="small" color="#FFFFFF" style={styles.refresh} />
          ) : (
            <Text style={styles.refreshLink} onPress={refresh} accessibilityRole="link">
              Refresh
            </Text>
          )
        ) : null}
        <PlayerBack onPress={leave} />
      </View>
    );
  }
  if (view === 'blank') return <View style={{ height: props.height }} />;

  const liveLike =
    duration === null ? provider_name === 'Vantrell virtual' : isLiveLike(provider_name, duration);
  const known = duration !== null && position !== null;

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
    if (fullScreen) lockPortrait();
    else lockLandscape();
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
          console.log('stage video error', message);
          if (latest.current.untilEnd() < 0) {
            if (leaveTimer.current) clearTimeout(leaveTimer.current);
            leaveTimer.current = setTimeout(() => {
              if (mounted.current) leave();
            }, LEAVE_AFTER_ERROR_MS);
          }
          setGeneration((g) => g + 1);
          setError(message);
          setConnected(false);
        }}
      />
      <Pressable
        style={styles.cover}
        onPress={() => setControlsShown((shown) => !shown)}
        accessibilityLabel={controlsShown ? 'Hide controls' : 'Show controls'}
        testID="stage-video-touch"
      />
      {liveLike ? (
        <View style={styles.liveMark} pointerEvents="none">
          <View style={styles.liveDot} />
          <Text style={styles.liveText}>LIVE</Text>
        </View>
      ) : null}
      {controlsShown ? (
        <View style={[styles.veil, { height: boxHeight }]} testID="stage-controls">
          <Pressable style={styles.veilTouch} onPress={() => setControlsShown(false)} />
          <PlayerBack onPress={onBackPress} />
          <Pressable
            style={styles.fullScreenButton}
            onPress={onFullScreenPress}
            accessibilityRole="button"
            accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
          >
            <FullScreenIcon />
          </Pressable>
          <View style={styles.middleRow} pointerEvents="box-none">
            {!liveLike ? (
              <Pressable
                onPress={() => known && seekTo(textSeconds(position) - 10)}
                accessibilityRole="button"
                accessibilityLabel="Back 10 seconds"
                style={styles.skip}
              >
                <BackTenIcon />
              </Pressable>
            ) : null}
            {buffering ? (
              <ActivityIndicator size="large" color="#FFFFFF" style={styles.playButton} />
            ) : (
              <Pressable
                onPress={togglePlay}
                accessibilityRole="button"
                accessibilityLabel={paused ? 'Play' : 'Pause'}
                style={styles.playButton}
              >
                {paused ? <PlayIcon /> : <PauseIcon />}
              </Pressable>
            )}
            {!liveLike ? (
              <Pressable
                onPress={() => known && seekTo(textSeconds(position) + 10)}
                accessibilityRole="button"
                accessibilityLabel="Forward 10 seconds"
                style={styles.skip}
              >
                <ForwardTenIcon />
              </Pressable>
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
                value={progress}
                minimumTrackTintColor="#fff"
                maximumTrackTintColor="#707070"
                thumbTintColor="#fff"
                accessibilityLabel="Seek"
                onSlidingStart={() => {
                  if (!known) return;
                  haptics.get().impactLight();
                  setPaused(true);
                }}
                onValueChange={(value) => {
                  if (known) setPosition(timeText(sliderSeconds(value, duration)));
                }}
                onSlidingComplete={(value) => {
                  if (!known) return;
                  seekTo(sliderSeconds(value, duration));
                  setPaused(false);
                  hideControlsLater();
                }}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
