// A stand-in for an S3-style object store that takes browser form uploads (POST policy,
// signature version 4) and serves the stored objects back. Only the attendee API holds the
// signing secret; the app gets signed fields for one object key at a time.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseMultipart, type FormPart } from './multipart';
import { readRequestBody } from '../http';

export const STORAGE_PREFIX = '/storage/';
export const DEFAULT_BUCKET = 'vantrell-dev-uploads';
export const REGION = 'us-east-1';
export const MAX_OBJECT_BYTES = 5 * 1024 * 1024;
const POLICY_TTL_MS = 10 * 60 * 1000;
const ALGORITHM = 'AWS4-HMAC-SHA256';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export interface UploadPolicy {
  /** Where the form goes: the bucket's address. */
  url: string;
  /** The form fields, to send before the file, in this order. */
  fields: Record<string, string>;
}

export interface StoredObject {
  key: string;
  bytes: Buffer;
  contentType: string;
  /** Who was issued the policy for this key. */
  owner: number;
}

export interface ObjectStorage {
  readonly bucket: string;
  /** A policy for one new key under "profileimage/", chosen here, for `owner` (a user id). */
  issueProfilePicturePolicy(origin: string, owner: number): UploadPolicy;
  /** The key's owner once the policy was issued, whether or not the upload arrived. */
  ownerOf(key: string): number | undefined;
  object(key: string): StoredObject | undefined;
  /** The object's address as "/storage/<bucket>/<key>" (answers make it absolute). */
  pathOf(key: string): string;
  /** Serves POST /storage/<bucket> and GET /storage/<bucket>/<key>; false for other paths. */
  handle(req: IncomingMessage, res: ServerResponse, origin: string): Promise<boolean>;
}

const hmac = (key: Buffer | string, data: string) =>
  createHmac('sha256', key).update(data).digest();

/**
 * Turns 2024-05-06T07:08:09.123Z into the stamp 20240506T070809Z and the day 20240506. The day
 * goes into the signing key, the stamp into a signed field.
 */
function amzDate(now: Date): { day: string; stamp: string } {
  const stamp = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  return { day: stamp.slice(0, 8), stamp };
}

/**
 * The extra headers are spread first, so the fixed ones below win over them. The length is counted
 * in bytes because a character outside ASCII takes more than one.
 */
function xml(res: ServerResponse, status: number, body: string, extra: Record<string, string>) {
  const text = `<?xml version="1.0" encoding="UTF-8"?>\n${body}`;
  res.writeHead(status, {
    ...extra,
    'Content-Type': 'application/xml',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Writes numeric references, so "&" becomes "&#38;" and a double quote "&#34;".
 */
const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Thrown for a refused request; handle catches it and turns status, code and message into the XML
 * error answer.
 */
class StorageError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return readRequestBody(
    req,
    limit,
    () =>
      new StorageError(
        400,
        'EntityTooLarge',
        'Your proposed upload exceeds the maximum allowed size',
      ),
  );
}

/**
 * A plain object demands that one field equal one value; an array is the size range, with its
 * minimum and maximum after the name.
 */
type Condition = Record<string, string> | [string, ...unknown[]];

export function createObjectStorage(
  options: {
    bucket?: string;
    accessKeyId?: string;
    now?: () => Date;
    corsOrigin?: string | null;
  } = {},
): ObjectStorage {
  const bucket = options.bucket ?? DEFAULT_BUCKET;
  const accessKeyId = options.accessKeyId ?? 'DEVSTORAGEACCESSKEY';
  // Each storage makes its own secret, so a policy issued by one instance, or before a restart,
  // fails the signature check in another.
  const secret = randomBytes(32).toString('base64');
  const now = options.now ?? (() => new Date());
  // Filled when a policy is issued, while objects is filled only when an upload has been accepted.
  // Both live in memory only.
  const owners = new Map<string, number>();
  const objects = new Map<string, StoredObject>();

  // Each result keys the next hash: day, then region, service and a closing constant. The key
  // therefore differs from day to day, and accept must derive it from the day in the credential,
  // not from today's date.
  const signingKey = (day: string) =>
    hmac(hmac(hmac(hmac(`AWS4${secret}`, day), REGION), 's3'), 'aws4_request');

  function issueProfilePicturePolicy(origin: string, owner: number): UploadPolicy {
    const issued = now();
    const { day, stamp } = amzDate(issued);
    // Time first keeps names in upload order; the random part keeps two uploads in one second apart.
    const key = `profileimage/${Math.round(issued.getTime() / 1000)}-${randomBytes(6).toString('hex')}.png`;
    // Recorded before any upload arrives, so ownerOf can answer for a key that has no object yet.
    owners.set(key, owner);
    const credential = `${accessKeyId}/${day}/${REGION}/s3/aws4_request`;
    // Every field listed here also becomes an equality condition of the policy below, so a field
    // added here is signed and checked without further work.
    const fields: Record<string, string> = {
      key,
      'Content-Type': 'image/png',
      success_action_status: '201',
      'x-amz-algorithm': ALGORITHM,
      'x-amz-credential': credential,
      'x-amz-date': stamp,
    };
    // The signature covers this base64 text, not the JSON inside it. accept hashes the text
    // exactly as received, so it must travel unchanged.
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(issued.getTime() + POLICY_TTL_MS).toISOString(),
        conditions: [
          { bucket },
          ...Object.entries(fields).map(([name, value]) => ({ [name]: value })),
          ['content-length-range', 1, MAX_OBJECT_BYTES],
        ],
      }),
    ).toString('base64');
    const signature = hmac(signingKey(day), policy).toString('hex');
    return {
      url: `${origin}${STORAGE_PREFIX}${bucket}`,
      fields: { ...fields, policy, 'x-amz-signature': signature },
    };
  }

  /** Checks the form against its signed policy, as the real service does; answers the object. */
  async function accept(req: IncomingMessage): Promise<StoredObject> {
    const type = req.headers['content-type'] ?? '';
    if (!/^multipart\/form-data;/i.test(type)) {
      throw new StorageError(400, 'InvalidArgument', 'POST requires a multipart/form-data body');
    }
    // The extra 64 KiB leaves room for the other fields and the delimiters: 5,242,880 + 65,536 =
    // 5,308,416 bytes. The file's own limit is checked later, against the policy's size range.
    const body = await readBody(req, MAX_OBJECT_BYTES + 64 * 1024);
    let parts: FormPart[];
    try {
      parts = parseMultipart(body, type);
    } catch {
      throw new StorageError(400, 'MalformedPOSTRequest', 'The body is not a valid form');
    }
    const names = parts.map((part) => part.name);
    // Both tests are needed: the first demands the file at the end, the second refuses another
    // part of that name earlier on. An empty form fails the first.
    if (names[names.length - 1] !== 'file' || names.filter((n) => n === 'file').length !== 1) {
      throw new StorageError(400, 'InvalidArgument', 'One file, as the last field, is required');
    }
    // A part with a filename counts as missing, so a file cannot stand in for a text field. Of
    // repeated names the first one counts.
    const text = (name: string) => {
      const part = parts.find((candidate) => candidate.name === name);
      return part && part.filename === undefined ? part.data.toString('utf8') : undefined;
    };
    const policy = text('policy');
    const signature = text('x-amz-signature');
    const credential = text('x-amz-credential');
    if (!policy || !signature || !credential) {
      throw new StorageError(403, 'AccessDenied', 'Anonymous uploads are not allowed');
    }
    // Only the first two pieces are needed to derive the key. The whole credential is compared
    // later, as one of the policy's conditions.
    const [keyId, day] = credential.split('/');
    const expected = hmac(signingKey(day ?? ''), policy);
    const given = Buffer.from(signature, 'hex');
    // The lengths are compared first because timingSafeEqual throws on buffers of different
    // length. Decoding hex stops at the first invalid character, so a malformed signature usually
    // comes out too short and is refused here.
    if (
      keyId !== accessKeyId ||
      given.length !== expected.length ||
      !timingSafeEqual(given, expected)
    ) {
      throw new StorageError(403, 'SignatureDoesNotMatch', 'The policy signature does not match');
    }
    // Parsed only after the signature has matched, so the conditions are ones this storage wrote
    // itself.
    const document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as {
      expiration: string;
      conditions: Condition[];
    };
    // Written as a negated comparison so that an unreadable date, which parses to NaN, is refused
    // too. A policy expiring at this very millisecond has also expired.
    if (!(Date.parse(document.expiration) > now().getTime())) {
      throw new StorageError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired');
    }
    const bytes = parts[parts.length - 1].data;
    // Starts with the names that no condition can cover: the policy cannot contain itself or its
    // signature, and the file is checked by size. Each equality condition adds its own name.
    const covered = new Set(['policy', 'x-amz-signature', 'file']);
    for (const condition of document.conditions) {
      if (Array.isArray(condition)) {
        // The range includes both ends. With the minimum of 1 that issued policies carry, an empty
        // file is refused.
        const [, min, max] = condition as [string, number, number];
        if (bytes.length < min || bytes.length > max) {
          throw new StorageError(
            400,
            'EntityTooLarge',
            'The file size is outside the allowed range',
          );
        }
        continue;
      }
      const [name, value] = Object.entries(condition)[0];
      covered.add(name);
      // The bucket is not a form field, so the condition is held against this storage's own
      // bucket. A field that was not sent is undefined and never equals the signed value.
      const sent = name === 'bucket' ? bucket : text(name);
      if (sent !== value) {
        throw new StorageError(403, 'AccessDenied', `Invalid according to Policy: ${name}`);
      }
    }
    // A field that no condition names was not signed for, so one is enough to refuse the form.
    const extra = names.find((name) => !covered.has(name));
    if (extra) {
      throw new StorageError(
        403,
        'AccessDenied',
        `Invalid according to Policy: extra field ${extra}`,
      );
    }
    // The cast holds because issued policies carry a condition on the key, which has matched by
    // now.
    const key = text('key') as string;
    const contentType = text('Content-Type') ?? 'application/octet-stream';
    // The declared type alone is not enough: the first eight bytes must match too. A shorter file
    // gives a shorter slice and fails.
    if (contentType === 'image/png' && !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
      throw new StorageError(400, 'InvalidArgument', 'The file is not a PNG picture');
    }
    return { key, bytes, contentType, owner: owners.get(key) ?? -1 };
  }

  // Encodes each segment by itself so that the slashes between them survive; handle decodes them
  // the same way.
  const pathOf = (key: string) =>
    `${STORAGE_PREFIX}${bucket}/${key.split('/').map(encodeURIComponent).join('/')}`;

  async function handle(req: IncomingMessage, res: ServerResponse, origin: string) {
    const url = req.url ?? '/';
    const pathname = url.split('?')[0];
    if (!pathname.startsWith(STORAGE_PREFIX)) return false;
    // The allowing header is sent only when the request's origin equals the configured one. Vary
    // keeps a cache from reusing that answer for another origin.
    const cors: Record<string, string> =
      options.corsOrigin && req.headers.origin === options.corsOrigin
        ? { 'Access-Control-Allow-Origin': options.corsOrigin, Vary: 'Origin' }
        : {};
    const method = (req.method ?? 'GET').toUpperCase();
    const rest = pathname.slice(STORAGE_PREFIX.length);
    // "/storage/b/profileimage/x.png" gives bucket "b" and two key parts. "/storage/b" gives none,
    // but "/storage/b/" gives one empty part, so a POST there is answered 405.
    const [bucketName, ...keyParts] = rest.split('/');
    try {
      if (bucketName !== bucket) throw new StorageError(404, 'NoSuchBucket', 'No such bucket');
      // A preflight from another origin also gets 204, but without the allowing headers, which
      // makes the browser hold back the real request.
      if (method === 'OPTIONS') {
        res.writeHead(204, {
          ...cors,
          ...(cors['Access-Control-Allow-Origin']
            ? { 'Access-Control-Allow-Methods': 'GET, POST', 'Access-Control-Max-Age': '600' }
            : {}),
          'Content-Length': 0,
        });
        res.end();
        return true;
      }
      if (method === 'POST' && keyParts.length === 0) {
        const stored = await accept(req);
        // Reached only when accept has not thrown, so a refused form leaves objects unchanged. A
        // second upload with the same policy replaces the first.
        objects.set(stored.key, stored);
        const etag = `"${createHash('md5').update(stored.bytes).digest('hex')}"`;
        xml(
          res,
          201,
          `<PostResponse><Location>${escapeXml(origin + pathOf(stored.key))}</Location>` +
            `<Bucket>${escapeXml(bucket)}</Bucket><Key>${escapeXml(stored.key)}</Key>` +
            `<ETag>${escapeXml(etag)}</ETag></PostResponse>`,
          { ...cors, ETag: etag, Location: origin + pathOf(stored.key) },
        );
        return true;
      }
      if (method === 'GET' && keyParts.length > 0) {
        // A broken percent sequence makes decodeURIComponent throw, which the catch below answers
        // with 400.
        const key = keyParts.map(decodeURIComponent).join('/');
        const stored = objects.get(key);
        if (!stored) throw new StorageError(404, 'NoSuchKey', 'The specified key does not exist.');
        res.writeHead(200, {
          ...cors,
          'Content-Type': stored.contentType,
          'Content-Length': stored.bytes.length,
          'Cache-Control': 'public, max-age=31536000, immutable',
          'X-Content-Type-Options': 'nosniff',
        });
        res.end(stored.bytes);
        return true;
      }
      throw new StorageError(405, 'MethodNotAllowed', 'The method is not allowed here');
    } catch (error) {
      // Other errors become a 400 as well instead of reaching the caller. Past the prefix check, a
      // handled failure therefore still answers true.
      const failure =
        error instanceof StorageError
          ? error
          : new StorageError(400, 'MalformedPOSTRequest', (error as Error).message);
      xml(
        res,
        failure.status,
        `<Error><Code>${failure.code}</Code><Message>${escapeXml(failure.message)}</Message></Error>`,
        cors,
      );
      return true;
    }
  }

  return {
    bucket,
    issueProfilePicturePolicy,
    ownerOf: (key) => owners.get(key),
    object: (key) => objects.get(key),
    pathOf,
    handle,
  };
}
