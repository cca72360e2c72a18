import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import type { PhotoPicker } from './index';

export function create(): PhotoPicker {
  return {
    async pickPng(options = {}) {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      const context = ImageManipulator.manipulate(asset.uri);
      const size = fitWithin(asset.width, asset.height, options.maxSide);
      if (size) context.resize(size);
      const image = await context.renderAsync();
      try {
        const png = await image.saveAsync({ format: SaveFormat.PNG });
        // The file system's File is a Blob that the phone's fetch can send as a form part.
        return { uri: png.uri, file: new File(png.uri) };
      } finally {
        image.release();
      }
    },
  };
}
