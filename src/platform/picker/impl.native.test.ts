// The phone picker against the SDKs' documented answers: a cancelled pick has `canceled` true
// and no assets; a pick has `assets[0].uri`; the manipulator's saved result has the new `uri`.
import type { create as createPicker } from './impl.native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => {
  const image = { saveAsync: jest.fn(), release: jest.fn() };
  const context = { resize: jest.fn(), renderAsync: async () => image };
  return {
    image,
    context,
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  };
});
jest.mock('expo-file-system', () => ({
  File: class MockFile {
    path: string;
    constructor(path: string) {
      this.path = path;
    }
  },
}));

type Manipulator = {
  image: { saveAsync: jest.Mock; release: jest.Mock };
  context: { resize: jest.Mock };
  ImageManipulator: { manipulate: jest.Mock };
};

// The jest setup loaded the platform already: load a fresh copy that sees the mocks above.
let create: typeof createPicker;
let picker: { launchImageLibraryAsync: jest.Mock };
let manipulator: Manipulator;
beforeEach(() => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    ({ create } = require('./impl.native'));
    picker = require('expo-image-picker');
    manipulator = require('expo-image-manipulator');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

it('asks for photos only, editable, 4:3, and answers the picked photo as a PNG file', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg', width: 400, height: 300 }],
  });
  manipulator.image.saveAsync.mockResolvedValue({ uri: 'file:///cache/converted.png' });

  const picture = await create().pickPng();

  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3] }),
  );
  expect(manipulator.ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked.jpg');
  expect(manipulator.image.saveAsync).toHaveBeenCalledWith({ format: 'png' });
  expect(picture?.uri).toBe('file:///cache/converted.png');
  expect((picture?.file as unknown as { path: string }).path).toBe('file:///cache/converted.png');
  expect(manipulator.image.release).toHaveBeenCalled();
  expect(manipulator.context.resize).not.toHaveBeenCalled();
});

it.each([
  [4032, 3024, { width: 1024, height: 768 }],
  [3000, 4000, { width: 768, height: 1024 }],
  [800, 600, null],
])('a %dx%d photo is scaled to fit 1024: %p', async (width, height, size) => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///big.jpg', width, height }],
  });
  manipulator.image.saveAsync.mockResolvedValue({ uri: 'file:///cache/small.png' });
  await create().pickPng({ maxSide: 1024 });
  if (size) expect(manipulator.context.resize).toHaveBeenCalledWith(size);
  else expect(manipulator.context.resize).not.toHaveBeenCalled();
});

it('a cancelled pick answers null and converts nothing', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  expect(await create().pickPng()).toBeNull();
  expect(manipulator.ImageManipulator.manipulate).not.toHaveBeenCalled();
});

it('a failed conversion rejects and still frees the image', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///p.heic' }],
  });
  manipulator.image.saveAsync.mockRejectedValue(new Error('unsupported'));
  await expect(create().pickPng()).rejects.toThrow('unsupported');
  expect(manipulator.image.release).toHaveBeenCalled();
});

it('a crop the system could not make rejects and converts nothing', async () => {
  // Since SDK 57 a failed crop on iOS rejects instead of answering the uncropped photo.
  picker.launchImageLibraryAsync.mockRejectedValue(new Error('crop failed'));
  await expect(create().pickPng()).rejects.toThrow('crop failed');
  expect(manipulator.ImageManipulator.manipulate).not.toHaveBeenCalled();
});
