import { useEffect, useReducer, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { selectOpenEvent } from '../../core/event/eventReaders';
import { selectStageSession } from './hubSlice';
import { PlayerBack } from './PlayerParts';
import { playerKind, videoIdSegment } from './playerRules';
import { styles } from './StagePlayer.styles';
import { timeUntil } from '../../core/stage/stageHelpers';
import { StageVideoPlayer, type StageNavigation } from './StageVideoPlayer';
import { StageYouTubePlayer } from './StageYouTubePlayer';
import { readVideoConfig } from './videoConfig';

export interface StagePlayerProps {
  navigation: StageNavigation;
  hideBottomChat(show: boolean): void;
  height: number;
}

type Config = { kind: 'reading' } | { kind: 'ok'; url: string } | { kind: 'failed' };

const DAY_MS = 86_400_000;

function CannotPlay({ navigation, height }: { navigation: StageNavigation; height: number }) {
  return (
    <View style={[styles.center, { height }]}>
      <Text style={styles.message}>This video cannot be played right now</Text>
      <Text style={styles.subMessage}>Please try again later</Text>
      <PlayerBack onPress={() => navigation.goBack()} />
    </View>
  );
}

/** Picks the player of the stage session by its provider. */
export function StagePlayer({ navigation, hideBottomChat, height }: StagePlayerProps) {
  const session = useAppSelector(selectStageSession);
  const event = useAppSelector(selectOpenEvent);
  const offset = event?.utc_offset;
  const provider = session?.provider_name ?? '';
  const kind = playerKind(provider);
  const meetingId = session?.provider_meetingid;
  const endText = session?.sessionsenddatetime;
  const configKey = kind === 'vimeo' ? `${session?.sessionid}/${meetingId}` : null;
  const [read, setRead] = useState<{ key: string; config: Config } | null>(null);
  const config: Config =
    read !== null && read.key === configKey ? read.config : { kind: 'reading' };
  const [redrawn, redraw] = useReducer((n: number) => n + 1, 0);

  // Follows the ids, not the session object: a refresh of the same session reads nothing again.
  useEffect(() => {
    if (configKey === null) return;
    let live = true;
    void readVideoConfig(meetingId).then((result) => {
      if (live) setRead({ key: configKey, config: result });
    });
    return () => {
      live = false;
    };
  }, [configKey, meetingId]);

  const untilEnd = timeUntil(endText, offset);
  // Drawn again when the end passes, so the ended view replaces the video on time. The clock
  // reads whole seconds and 0 is the end's own second, not yet ended: wait for the next second
  // after it, and arm again after each of these redraws while the end has not passed.
  useEffect(() => {
    if (untilEnd < 0 || untilEnd > DAY_MS) return;
    const timer = setTimeout(redraw, untilEnd + 1000 - (Date.now() % 1000));
    return () => clearTimeout(timer);
  }, [untilEnd, redrawn]);

  if (!session || !event) return null;
  const isSessionEnd = untilEnd < 0;
  const common = {
    navigation,
    provider_name: provider,
    sessionid: session.sessionid,
    eventid: event.eventid,
    isSessionEnd,
    untilEnd: () => timeUntil(endText, offset),
    hideBottomChat,
    height,
  };

  if (kind === 'vimeo') {
    if (config.kind === 'failed') return <CannotPlay navigation={navigation} height={height} />;
    if (config.kind !== 'ok') return <View style={{ height }} />;
    return <StageVideoPlayer key={config.url} {...common} vimeoUrls={config.url} />;
  }
  if (kind === 'live') {
    const inputId = typeof session.broadcast_id === 'string' ? session.broadcast_id : '';
    return <StageVideoPlayer key={`live-${session.sessionid}`} {...common} inputId={inputId} />;
  }
  const youtubeId = videoIdSegment(meetingId);
  if (youtubeId === null) return <CannotPlay navigation={navigation} height={height} />;
  return (
    <StageYouTubePlayer
      navigation={navigation}
      youtubeId={youtubeId}
      isSessionEnd={isSessionEnd}
      height={height}
    />
  );
}
