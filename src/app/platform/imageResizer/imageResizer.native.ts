/*
 * Renders the picture once to learn its size, then again from its address, shrunk when too large,
 * and saves that as a JPEG; a failure at any step gives null.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitWithin } from './fitWithin';
import type { ImageResizerFacility } from './index';

export const platformImageResizer: ImageResizerFacility = {
  async resize(uri, { maxSize, quality }) {
    try {
      const original = await ImageManipulator.manipulate(uri).renderAsync();
      const size = fitWithin(original.width, original.height, maxSize);
      const context = ImageManipulator.manipulate(uri);
      if (size.width !== original.width) context.resize(size);
      const image = await context.renderAsync();
      // `quality` runs to 100 but `compress` to 1, so 80 becomes 0.8.
      const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
      return saved.uri;
    } catch {
      return null;
    }
  },
};
