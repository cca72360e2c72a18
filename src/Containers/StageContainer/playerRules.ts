/** The stage players' pure rules: which player, which address, when a live input may play. */
import type { LiveInputStatus } from '../../services/answers/agenda';

export type PlayerKind = 'vimeo' | 'live' | 'youtube';

export function playerKind(providerName: unknown): PlayerKind {
  if (providerName === 'Vimeo') return 'vimeo';
  if (providerName === 'Vantrell virtual') return 'live';
  return 'youtube';
}

// Video, input and embed ids are short tokens of letters, digits, "-" and "_".
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The id as one encoded path segment, or null when it is not an id at all. */
export function videoIdSegment(id: unknown): string | null {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  return typeof id === 'string' && VIDEO_ID.test(id) ? encodeURIComponent(id) : null;
}

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** The video service's public player configuration of one video. */
export function videoConfigAddress(host: string, videoId: unknown): string | null {
  const id = videoIdSegment(videoId);
  return id === null ? null : `${trimSlash(host)}/video/${id}/config`;
}

/** The HLS address of a live input. */
export function liveAddress(host: string, inputId: unknown): string | null {
  const id = videoIdSegment(inputId);
  return id === null ? null : `${trimSlash(host)}/${id}/manifest/video.m3u8`;
}

const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/;

/**
 * An address from the video configuration that may be played: https only, or the configured
 * video host's own origin when that host is on this machine (a development setting; a release
 * build's host is https).
 */
export function isPlayableAddress(url: unknown, configHost: string): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  try {
    const host = new URL(configHost);
    return (
      parsed.protocol === 'http:' && parsed.origin === host.origin && LOOPBACK.test(host.hostname)
    );
  } catch {
    return false;
  }
}

/** `request.files.hls.cdns[default_cdn].url` of a player configuration, or null. */
export function configStreamUrl(config: unknown): string | null {
  const hls = (config as { request?: { files?: { hls?: unknown } } } | null)?.request?.files
    ?.hls as
    { default_cdn?: unknown; cdns?: Record<string, { url?: unknown } | undefined> } | undefined;
  if (!hls || typeof hls.default_cdn !== 'string' || typeof hls.cdns !== 'object' || !hls.cdns) {
    return null;
  }
  if (!Object.prototype.hasOwnProperty.call(hls.cdns, hls.default_cdn)) return null;
  const url = hls.cdns[hls.default_cdn]?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** An input that entered "connected" this long ago plays at once. */
export const SETTLED_AGE_S = 30;
/** A younger input plays this many seconds after it entered "connected". */
export const START_AFTER_S = 35;

export type LiveDecision = { kind: 'none' } | { kind: 'now' } | { kind: 'after'; ms: number };

/**
 * What a live input's known status allows: nothing, playback at once, or playback after a
 * delay of 0 to 35 seconds (a clock ahead of the device's, or an unreadable time, never waits
 * longer than that). No status (none known, or none read) allows nothing.
 */
export function liveDecision(
  current: LiveInputStatus | null,
  nowMs: number = Date.now(),
): LiveDecision {
  if (!current || current.state !== 'connected') return { kind: 'none' };
  const entered = Date.parse(current.statusEnteredAt);
  const age = Number.isNaN(entered) ? 0 : Math.floor((nowMs - entered) / 1000);
  if (age >= SETTLED_AGE_S) return { kind: 'now' };
  const wait = Math.min(START_AFTER_S, Math.max(0, START_AFTER_S - age));
  return { kind: 'after', ms: wait * 1000 };
}

/** Minutes and seconds of a whole number of seconds: 59.6 gives "1:00", 0 gives "0:00". */
export function timeText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** Seconds of a "m:ss" text. */
export function textSeconds(text: string): number {
  const [minutes, seconds] = text.split(':').map(Number);
  const value = 60 * (minutes || 0) + (seconds || 0);
  return Number.isFinite(value) ? value : 0;
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The slider's place, 0 to 100; a video without a duration stays at 0. */
export function progressOf(position: string, duration: string): number {
  const total = textSeconds(duration);
  if (total <= 0) return 0;
  return Math.min(100, Math.max(0, twoDecimals((100 * textSeconds(position)) / total)));
}

/** A seek target kept inside the video. */
export function clampSeek(seconds: number, duration: string): number {
  const total = textSeconds(duration);
  if (!Number.isFinite(seconds) || seconds < 0) return 0;
  return total > 0 ? Math.min(seconds, total) : 0;
}

/** The second a slider value (0 to 100) stands for. */
export function sliderSeconds(value: number, duration: string): number {
  return clampSeek(textSeconds(duration) * twoDecimals(value / 100), duration);
}

/** A live input, or a stream that reports no duration, has no skip buttons or slider. */
export function isLiveLike(providerName: unknown, duration: string): boolean {
  return providerName === 'Vantrell virtual' || duration === '0:00';
}

export type VideoView = 'loading' | 'ended' | 'expired' | 'standby' | 'playing' | 'blank';

/** Which of the video player's views shows, by the first rule that holds. */
export function videoView(s: {
  loading: boolean;
  isSessionEnd: boolean;
  error: boolean;
  connected: boolean;
  source: string;
  endPassed: boolean;
}): VideoView {
  if (s.loading) return 'loading';
  if (s.isSessionEnd) return 'ended';
  if (s.error || !s.connected) return s.endPassed ? 'expired' : 'standby';
  return s.source !== '' ? 'playing' : 'blank';
}
