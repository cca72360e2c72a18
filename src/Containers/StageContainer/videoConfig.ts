import { settings } from '../../config';
import { configStreamUrl, isPlayableAddress, videoConfigAddress } from './playerRules';

export type VideoConfigResult = { kind: 'ok'; url: string } | { kind: 'failed' };

/**
 * The HLS address of a recorded video, from the video service's public player configuration.
 * A plain GET outside the attendee API's client: no credential, no cookies.
 */
export async function readVideoConfig(
  videoId: unknown,
  host: string = settings.videoConfigUrl,
  fetcher: typeof fetch = fetch,
): Promise<VideoConfigResult> {
  const address = videoConfigAddress(host, videoId);
  if (address === null) return { kind: 'failed' };
  try {
    const response = await fetcher(address, { method: 'GET', credentials: 'omit' });
    if (!response.ok) return { kind: 'failed' };
    const url = configStreamUrl(await response.json());
    return url !== null && isPlayableAddress(url, host) ? { kind: 'ok', url } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}
