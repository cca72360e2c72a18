import YoutubePlayer from 'react-native-youtube-iframe';

export interface YouTubeEmbedProps {
  /** A checked video id; "" stops the video. */
  videoId: string;
  height: number;
  /** The web view's user agent; absent keeps its own. */
  userAgent?: string;
}

/** The YouTube embed in a web view, playing at once, full-screen video allowed. */
export function YouTubeEmbed({ videoId, height, userAgent }: YouTubeEmbedProps) {
  return (
    <YoutubePlayer
      height={height}
      play
      videoId={videoId}
      webViewProps={{
        allowsFullscreenVideo: true,
        ...(userAgent ? { userAgent } : null),
      }}
    />
  );
}
