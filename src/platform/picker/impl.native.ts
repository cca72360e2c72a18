import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker } from './index';

export function create(): PhotoPicker {
  return {
    async pickPng() {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      const image = await ImageManipulator.manipulate(asset.uri).renderAsync();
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
