import { fitWithin } from './fitWithin';
import type { PhotoPicker } from './index';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the chosen file is not a picture'));
    image.src = src;
  });
}

/** Redraws any picture the browser can read as a PNG, scaled down when it is larger. */
async function toPng(src: string, maxSide: number | undefined): Promise<Blob> {
  const image = await loadImage(src);
  const size = fitWithin(image.naturalWidth, image.naturalHeight, maxSide) ?? {
    width: image.naturalWidth,
    height: image.naturalHeight,
  };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to convert the picture');
  context.drawImage(image, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be converted'))),
      'image/png',
    ),
  );
}

export function create(): PhotoPicker {
  return {
    async pickPng(options = {}) {
      // Loaded on the first pick, so the picker stays out of the screens that never use it.
      const ImagePicker = await import('expo-image-picker');
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      return { uri: asset.uri, file: await toPng(asset.uri, options.maxSide) };
    },
  };
}
