import { releaseAddress } from '@/platform/files/objectAddress';
import { fitWithin } from './fitWithin';
import type { ImageResizerFacility } from './index';

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
}

/** Decodes the picture, draws it shrunk on a canvas and keeps the canvas as a JPEG. */
export const platformImageResizer: ImageResizerFacility = {
  async resize(uri, { maxSize, quality }) {
    try {
      const blob = await (await fetch(uri)).blob();
      const bitmap = await createImageBitmap(blob);
      const size = fitWithin(bitmap.width, bitmap.height, maxSize);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      // A JPEG has no transparency: clear parts would turn black, so they go on white paper.
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, size.width, size.height);
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      bitmap.close();
      const jpeg = await toJpeg(canvas, quality);
      return jpeg ? URL.createObjectURL(jpeg) : null;
    } catch {
      return null;
    } finally {
      releaseAddress(uri);
    }
  },
};
