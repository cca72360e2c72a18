import { createElement } from 'react';

import type { YouTubeEmbedProps } from './YouTubeEmbed';

/** The browser has no web view: the embed is a plain frame of the player's height. */
export function YouTubeEmbed({ videoId, height }: YouTubeEmbedProps) {
  if (videoId === '') return null;
  return createElement('iframe', {
    src: `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`,
    title: 'Stage video',
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    style: { width: '100%', height, border: 0, display: 'block' },
  });
}
