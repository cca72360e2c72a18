import { accessAfter, knownToHaveNoCamera } from './webAccess';

const refusal = (name: string) => Object.assign(new Error('refused'), { name });

it.each([
  ['NotAllowedError', 'denied'],
  ['SecurityError', 'denied'],
  ['NotFoundError', 'unavailable'],
  ['OverconstrainedError', 'unavailable'],
  ['NotReadableError', 'failed'],
  ['AbortError', 'failed'],
])('a camera refused with %s is %s', (name, access) => {
  expect(accessAfter(refusal(name))).toBe(access);
});

describe('the device list', () => {
  const media = (list: () => Promise<Partial<MediaDeviceInfo>[]>) =>
    ({ enumerateDevices: list }) as unknown as MediaDevices;

  it.each<[string, Partial<MediaDeviceInfo>[], boolean]>([
    ['no video input', [{ kind: 'audioinput' }, { kind: 'audiooutput' }], true],
    ['nothing at all', [], true],
    ['a camera, unnamed before permission', [{ kind: 'videoinput', label: '' }], false],
  ])('%s', async (_name, devices, none) => {
    expect(await knownToHaveNoCamera(media(async () => devices))).toBe(none);
  });

  it('a list that cannot be read proves nothing', async () => {
    expect(await knownToHaveNoCamera(media(() => Promise.reject(new Error('not allowed'))))).toBe(
      false,
    );
    expect(await knownToHaveNoCamera({} as MediaDevices)).toBe(false);
  });
});
