import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageService } from './types';

export type * from './types';

export const imageService: ImageService = {
  async resizeToJpeg(path, width, quality) {
    const rendered = await ImageManipulator.manipulate(path).resize({ width }).renderAsync();
    const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return saved.uri;
  },
};
