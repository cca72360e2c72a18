import { useEffect, useState } from 'react';
import { AppState, Platform, View } from 'react-native';

import { YouTubeEmbed } from '../../platform/video';
import { PlayerBack, SessionEndedText } from './PlayerParts';
import { styles } from './StagePlayer.styles';
import type { StageNavigation } from './StageVideoPlayer';

export interface StageYouTubePlayerProps {
  navigation: StageNavigation;
  /** A checked video id. */
  youtubeId: string;
  isSessionEnd: boolean;
  height: number;
}

const IPAD_AGENTS: Record<number, string> = {
  9: 'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13G36 Safari/601.1',
  10: 'Mozilla/5.0 (iPhone; CPU iPhone OS 10_0_1 like Mac OS X) AppleWebKit/602.1.50 (KHTML, like Gecko) Version/10.0 Mobile/14A403 Safari/602.1',
  11: 'Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A356 Safari/604.1',
};
const IPAD_AGENT_OTHER =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/ 604.1.21 (KHTML, like Gecko) Version/ 12.0 Mobile/17A6278a Safari/602.1.26';

/** The user agent an iPad's web view sends for the embed; elsewhere none is set. */
export function embedUserAgent(os: { OS: string; isPad?: boolean; Version: string | number }) {
  if (os.OS !== 'ios' || !os.isPad) return undefined;
  const major = parseInt(String(os.Version), 10);
  return IPAD_AGENTS[major] ?? IPAD_AGENT_OTHER;
}

/** The YouTube embed of a session, stopped while the app is in the background. */
export function StageYouTubePlayer({
  navigation,
  youtubeId,
  isSessionEnd,
  height,
}: StageYouTubePlayerProps) {
  // In the background the embed's id is "" (the video stops); back in front it starts again.
  const [away, setAway] = useState(false);
  const videoId = away ? '' : youtubeId;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') setAway(true);
      else if (state === 'active') setAway(false);
    });
    return () => subscription.remove();
  }, []);

  if (isSessionEnd) {
    return (
      <View style={[styles.center, { height }]}>
        <SessionEndedText />
        <PlayerBack onPress={() => navigation.goBack()} size={43} />
      </View>
    );
  }
  return (
    <View style={[styles.youtube, { height }]} testID="stage-youtube">
      <YouTubeEmbed
        videoId={videoId}
        height={height}
        userAgent={embedUserAgent(
          Platform as unknown as { OS: string; isPad?: boolean; Version: string },
        )}
      />
      <PlayerBack onPress={() => navigation.goBack()} size={43} dark />
    </View>
  );
}
