export { HlsVideo, type HlsVideoHandle, type HlsVideoProps } from './HlsVideo';
export { YouTubeEmbed, type YouTubeEmbedProps } from './YouTubeEmbed';
