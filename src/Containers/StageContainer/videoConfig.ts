import { settings } from '../../config';
import { configStreamUrl, isPlayableAddress, videoConfigAddress } from './playerRules';

export type VideoConfigResult = { kind: 'ok'; url: string } | { kind: 'failed' };

/** As long as the attendee API's own requests may take: the stage waits on this one. */
export const VIDEO_CONFIG_TIMEOUT_MS = 30_000;

/**
 * The HLS address of a recorded video, from the video service's public player configuration.
 * A plain GET outside the attendee API's client: no credential, no cookies. It fails when no
 * usable answer has come within its time limit.
 */
export async function readVideoConfig(
  videoId: unknown,
  host: string = settings.videoConfigUrl,
  fetcher: typeof fetch = fetch,
  timeoutMs: number = VIDEO_CONFIG_TIMEOUT_MS,
): Promise<VideoConfigResult> {
  const address = videoConfigAddress(host, videoId);
  if (address === null) return { kind: 'failed' };
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<VideoConfigResult>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve({ kind: 'failed' });
    }, timeoutMs);
  });
  const read = async (): Promise<VideoConfigResult> => {
    const response = await fetcher(address, {
      method: 'GET',
      credentials: 'omit',
      signal: controller.signal,
    });
    if (!response.ok) return { kind: 'failed' };
    const url = configStreamUrl(await response.json());
    return url !== null && isPlayableAddress(url, host) ? { kind: 'ok', url } : { kind: 'failed' };
  };
  try {
    return await Promise.race([read(), timedOut]);
  } catch {
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}
