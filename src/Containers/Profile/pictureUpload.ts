import type { EventApiService } from '../../services/EventApiService';
import { hasAcceptedData, isAccepted } from '../../services/apiResponse';
import { errorText } from '../../services/request';

/** The form fields of one upload, issued by the attendee API for one object key. */
export interface UploadPolicy {
  /** The storage address the form is posted to. */
  url: string;
  /** Sent as they come, before the file; `key` names the object. */
  fields: Record<string, string>;
}

export interface UploadedPicture {
  /** The stored object's address. */
  address: string;
  /** The object's name under "profileimage/". */
  fileName: string;
}

export const UPLOAD_FAILED = 'Failed to upload image to S3';

const KEY_PREFIX = 'profileimage/';

function isPolicy(value: unknown): value is UploadPolicy {
  const policy = value as UploadPolicy | null;
  return (
    typeof policy?.url === 'string' &&
    /^https?:\/\//i.test(policy.url) &&
    typeof policy.fields === 'object' &&
    policy.fields !== null &&
    Object.values(policy.fields).every((field) => typeof field === 'string') &&
    typeof policy.fields.key === 'string' &&
    policy.fields.key.startsWith(KEY_PREFIX) &&
    policy.fields.key.length > KEY_PREFIX.length
  );
}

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
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
}

/**
 * Uploads a PNG as an object-storage form upload: the policy fields from the attendee API, then
 * the file. Only a 201 with the object's address counts.
 */
export async function uploadPicture(file: Blob, deps: UploadDeps): Promise<UploadedPicture> {
  const issued = await deps.eventApi.uploadPolicy<UploadPolicy>();
  if (!hasAcceptedData(issued) || !isPolicy(issued.data)) {
    throw new UploadError(`no upload policy (status ${issued.status})`);
  }
  const { url, fields } = issued.data;
  const fileName = fields.key.slice(KEY_PREFIX.length);
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Storage services read the fields first: the file goes last.
  form.append('file', file, fileName);

  let response: Response;
  try {
    response = await (deps.fetch ?? fetch)(url, { method: 'POST', body: form });
  } catch (error) {
    throw new UploadError(`storage unreachable: ${errorText(error)}`);
  }
  if (response.status !== 201) throw new UploadError(`storage answered ${response.status}`);
  const address = uploadLocation(await response.text().catch(() => ''));
  if (!address) throw new UploadError('storage answered without the object address');
  return { address, fileName };
}

/** Tells the server the new picture's name; true when it accepted it. */
export async function recordPicture(
  eventApi: Pick<EventApiService, 'uploadimage'>,
  fileName: string,
): Promise<boolean> {
  try {
    const response = await eventApi.uploadimage(fileName);
    if (isAccepted(response)) return true;
    console.log('recording the picture failed', response.status);
  } catch (error) {
    console.log('recording the picture failed', errorText(error));
  }
  return false;
}
