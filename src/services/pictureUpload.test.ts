import { profileAnswers } from './answers/profile';
import type { ApiResponse } from './apiResponse';
import { judge } from './result';
import {
  recordPicture,
  STORAGE_TIME_LIMIT_MS,
  UPLOAD_FAILED,
  uploadLocation,
  uploadPicture,
} from './pictureUpload';
import { noAnswer, ok, quietLogs, refused } from './testing/wire';

quietLogs();

const policy = {
  url: 'http://127.0.0.1:9/storage/bucket',
  fields: {
    key: 'profileimage/1700000000-abc.png',
    'Content-Type': 'image/png',
    policy: 'eyJ9',
    'x-amz-signature': 'sig',
  },
};
const location = (address: string) =>
  `<?xml version="1.0"?><PostResponse><Location>${address}</Location></PostResponse>`;

function setup(
  answer: ApiResponse<unknown> = ok(policy),
  storage: () => Promise<Response> = async () =>
    new Response(location('http://127.0.0.1:9/storage/bucket/profileimage/1700000000-abc.png'), {
      status: 201,
    }),
) {
  const eventApi = {
    uploadPolicy: jest.fn(async () => judge(answer, profileAnswers.uploadPolicy)),
  } as never;
  const fetch = jest.fn<Promise<Response>, [string, RequestInit]>(storage);
  return { eventApi, fetch };
}

const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

it('posts the issued fields, then the file under the key’s name, and answers the address', async () => {
  const { eventApi, fetch } = setup();
  const uploaded = await uploadPicture(png(), { eventApi, fetch });

  expect(uploaded).toEqual({
    address: 'http://127.0.0.1:9/storage/bucket/profileimage/1700000000-abc.png',
    fileName: '1700000000-abc.png',
  });
  const [url, init] = fetch.mock.calls[0];
  expect(url).toBe(policy.url);
  expect(init.method).toBe('POST');
  expect(init.headers).toBeUndefined();
  const form = init.body as FormData;
  const names = [...form.keys()];
  expect(names).toEqual([...Object.keys(policy.fields), 'file']);
  expect(form.get('key')).toBe(policy.fields.key);
  expect((form.get('file') as File).name).toBe('1700000000-abc.png');
});

it.each([
  ['the policy refused', setup(refused(401))],
  ['no policy answer', setup(noAnswer)],
  ['a policy for another folder', setup(ok({ ...policy, fields: { key: 'other/x.png' } }))],
  ['a policy without an address', setup(ok({ fields: policy.fields }))],
  ['storage unreachable', setup(undefined, () => Promise.reject(new TypeError('Failed to fetch')))],
  ['storage refusing', setup(undefined, async () => new Response('<Error/>', { status: 403 }))],
  [
    'storage answering 200',
    setup(undefined, async () => new Response(location('x'), { status: 200 })),
  ],
  ['a 201 without the address', setup(undefined, async () => new Response('', { status: 201 }))],
])('%s fails the upload', async (_case, deps) => {
  await expect(uploadPicture(png(), deps)).rejects.toThrow(UPLOAD_FAILED);
});

it('a storage request that never answers is given up at its time limit and fails the upload', async () => {
  jest.useFakeTimers();
  try {
    let signal: AbortSignal | undefined;
    const deps = setup(undefined, () => Promise.reject(new Error('unused')));
    deps.fetch.mockImplementation(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    );
    const upload = uploadPicture(png(), deps);
    const outcome = expect(upload).rejects.toMatchObject({ step: 'storage timed out' });
    await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

it('reads an escaped address', () => {
  expect(uploadLocation(location('http://h/a?x=1&amp;y=2'))).toBe('http://h/a?x=1&y=2');
});

it.each<[string, () => Promise<ApiResponse>, boolean]>([
  ['accepted', async () => ok({ success: true }), true],
  ['refused', async () => refused(403), false],
  ['declined in a 200', async () => ok({ success: false, message: 'no' }), false],
  ['answered with an empty body', async () => ok(null), false],
  ['answered by a portal page', async () => ok('<html>portal</html>'), false],
  ['thrown', () => Promise.reject(new Error('client')), false],
])('recording the picture %s', async (_case, answer, recorded) => {
  const uploadimage = jest.fn(async (_name: string) =>
    judge(await answer(), profileAnswers.uploadimage),
  );
  expect(await recordPicture({ uploadimage } as never, 'p.png')).toBe(recorded);
  expect(uploadimage).toHaveBeenCalledWith('p.png');
});
