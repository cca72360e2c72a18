// The outside video services, on this machine: the video host's public player configuration
// (read by the app without any credential), a recorded HLS test pattern, and the live-video
// host's manifests of live inputs, which loop the same segments as a live window.
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { DEMO_LIVE_INPUT, DEMO_VIDEO_ID } from '../data/stage';

export const HLS_DIR = path.resolve(__dirname, '../../data/hls');
const SEGMENT_SECONDS = 2;
const SEGMENT_COUNT = 6;
const LIVE_WINDOW = 3;
const ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface VideoRequest {
  method: string;
  path: string;
  /** Whether the request carried an Authorization header or cookies (it never should). */
  credentialed: boolean;
  time: string;
}

export interface VideoService {
  /** Answers the request when it is for a video path; false otherwise. */
  handle(req: IncomingMessage, res: ServerResponse, origin: string): Promise<boolean>;
  requests: VideoRequest[];
}

/** A player configuration of the shape the video host serves, naming one delivery network. */
export function playerConfig(origin: string, videoId: string) {
  return {
    video: { id: Number(videoId), title: 'Stage test pattern', duration: 12 },
    request: {
      files: {
        hls: {
          default_cdn: 'local',
          cdns: {
            local: { url: `${origin}/video/hls/${videoId}/index.m3u8` },
            backup: { url: `${origin}/video/hls/${videoId}/index.m3u8?cdn=backup` },
          },
        },
      },
    },
  };
}

/**
 * A live window over the looped test pattern as of `nowMs`: the last three segments, numbered
 * on from the start of the clock, with a discontinuity where the loop starts again.
 */
export function liveManifest(nowMs: number): string {
  const newest = Math.floor(nowMs / 1000 / SEGMENT_SECONDS);
  const first = Math.max(0, newest - LIVE_WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENT_COUNT)}`,
  ];
  for (let n = first; n <= newest; n++) {
    if (n !== first && n % SEGMENT_COUNT === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS}.000000,`, `segment/${n}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

const OPEN_TO_ALL = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };

function answer(res: ServerResponse, status: number, type: string, body: string | Buffer) {
  res.writeHead(status, {
    ...OPEN_TO_ALL,
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

async function segment(res: ServerResponse, index: number) {
  const file = path.join(HLS_DIR, `seg${index % SEGMENT_COUNT}.mpegts`);
  answer(res, 200, 'video/mp2t', await fs.readFile(file));
}

export function createVideoService(): VideoService {
  const requests: VideoRequest[] = [];
  return {
    requests,
    async handle(req, res, origin) {
      const url = req.url ?? '/';
      const pathname = url.split('?')[0];
      if (!/^\/(video|live)\//.test(pathname)) return false;
      requests.push({
        method: req.method ?? 'GET',
        path: pathname,
        credentialed: Boolean(req.headers.authorization || req.headers.cookie),
        time: new Date().toISOString(),
      });
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { ...OPEN_TO_ALL, 'Access-Control-Allow-Methods': 'GET' });
        res.end();
        return true;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        answer(res, 405, 'text/plain', 'GET only');
        return true;
      }
      const parts = pathname.split('/').slice(1);
      const [root, a, b, c, d] = parts;
      const known = (id: string | undefined, expected: string) =>
        id !== undefined && id === expected;
      // /video/video/{id}/config
      if (root === 'video' && a === 'video' && c === 'config' && parts.length === 4) {
        if (!b || !ID.test(b) || !known(b, DEMO_VIDEO_ID)) {
          answer(res, 404, 'application/json', JSON.stringify({ message: 'No such video' }));
        } else {
          answer(res, 200, 'application/json', JSON.stringify(playerConfig(origin, b)));
        }
        return true;
      }
      // /video/hls/{id}/index.m3u8 and its segments
      if (root === 'video' && a === 'hls' && known(b, DEMO_VIDEO_ID) && parts.length === 4) {
        if (c === 'index.m3u8') {
          const text = await fs.readFile(path.join(HLS_DIR, 'index.m3u8'), 'utf8');
          answer(res, 200, 'application/vnd.apple.mpegurl', text);
          return true;
        }
        const seg = /^seg(\d)\.mpegts$/.exec(c ?? '');
        if (seg && Number(seg[1]) < SEGMENT_COUNT) {
          await segment(res, Number(seg[1]));
          return true;
        }
      }
      // /live/{input}/manifest/video.m3u8 and /live/{input}/manifest/segment/{n}.ts
      if (root === 'live' && known(a, DEMO_LIVE_INPUT) && b === 'manifest') {
        if (c === 'video.m3u8' && parts.length === 4) {
          answer(res, 200, 'application/vnd.apple.mpegurl', liveManifest(Date.now()));
          return true;
        }
        const n = /^(\d{1,12})\.ts$/.exec(d ?? '');
        if (c === 'segment' && n && parts.length === 5) {
          await segment(res, Number(n[1]));
          return true;
        }
      }
      answer(res, 404, 'text/plain', 'Not found');
      return true;
    },
  };
}
