import { log } from '../platform/log';
import { PICTURE_KEY_PREFIX } from './answers/profile';
import type { EventApiService } from './EventApiService';
import { fetchWithin, TimeLimitError, type Fetcher } from './fetchWithin';
import { errorText } from './request';

export interface UploadedPicture {
  /** The stored object's address. */
  address: string;
  /** The object's name under "profileimage/". */
  fileName: string;
}

export const UPLOAD_FAILED = 'Failed to upload image to S3';

/**
 * How long the storage request may take, body included. A phone picture of at most 1024 points
 * is a few hundred kilobytes: far more than this means the network is gone.
 */
export const STORAGE_TIME_LIMIT_MS = 60_000;

const xmlEntities: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&apos;': "'",
};

/** The `Location` of a storage service's 201 answer (an XML PostResponse). */
export function uploadLocation(body: string): string | null {
  const match = /<Location>([^<]+)<\/Location>/.exec(body);
  if (!match) return null;
  return match[1].replace(/&(amp|lt|gt|quot|apos);/g, (entity) => xmlEntities[entity]);
}

/** Thrown for every way an upload can fail; `step` says where it stopped. */
export class UploadError extends Error {
  constructor(readonly step: string) {
    super(UPLOAD_FAILED);
  }
}

export interface UploadDeps {
  eventApi: Pick<EventApiService, 'uploadPolicy'>;
  /** The storage request; never the API client, which would carry the sign-in credential. */
  fetch?: Fetcher;
  timeLimitMs?: number;
}

/** The storage service's answer, status and body, within the time limit; throws UploadError. */
async function postToStorage(
  url: string,
  form: FormData,
  deps: UploadDeps,
): Promise<{ status: number; body: string }> {
  try {
    return await fetchWithin(
      url,
      { method: 'POST', body: form },
      deps.timeLimitMs ?? STORAGE_TIME_LIMIT_MS,
      async (response) => ({
        status: response.status,
        body: response.status === 201 ? await response.text() : '',
      }),
      deps.fetch,
    );
  } catch (error) {
    throw new UploadError(
      error instanceof TimeLimitError
        ? 'storage timed out'
        : `storage unreachable: ${errorText(error)}`,
    );
  }
}

/**
 * Uploads a PNG as an object-storage form upload: the policy fields from the attendee API, then
 * the file. Only a 201 with the object's address counts.
 */
export async function uploadPicture(file: Blob, deps: UploadDeps): Promise<UploadedPicture> {
  const issued = await deps.eventApi.uploadPolicy();
  if (issued.kind !== 'ok') {
    throw new UploadError(`no upload policy (${issued.kind}, status ${issued.status})`);
  }
  const { url, fields } = issued.value;
  const fileName = fields.key.slice(PICTURE_KEY_PREFIX.length);
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Storage services read the fields first: the file goes last.
  form.append('file', file, fileName);

  const answer = await postToStorage(url, form, deps);
  if (answer.status !== 201) throw new UploadError(`storage answered ${answer.status}`);
  const address = uploadLocation(answer.body);
  if (!address) throw new UploadError('storage answered without the object address');
  return { address, fileName };
}

/** Tells the server the new picture's name; true when that was done. */
export async function recordPicture(
  eventApi: Pick<EventApiService, 'uploadimage'>,
  fileName: string,
): Promise<boolean> {
  try {
    const result = await eventApi.uploadimage(fileName);
    if (result.kind === 'ok') return true;
    log.info('recording the picture failed', result.kind, result.status);
  } catch (error) {
    log.info('recording the picture failed', errorText(error));
  }
  return false;
}
