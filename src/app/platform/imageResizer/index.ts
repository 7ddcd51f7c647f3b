// Shrinking a picture to fit a square and recompressing it as JPEG. Phones use
// expo-image-manipulator, the browser a canvas, tests the fake.
import { platformImageResizer } from './imageResizer';

export interface ResizeOptions {
  /** The longest side allowed, in pixels; smaller pictures keep their size. */
  maxSize: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface ImageResizerFacility {
  /** The resized JPEG's address, or null when the picture cannot be decoded or written. */
  resize(uri: string, options: ResizeOptions): Promise<string | null>;
}

export { fitWithin } from './fitWithin';

/** The fake's output: a JPEG-looking base64 text numbered by call. */
export const memoryResizedBase64 = (call: number) => `/9j/resized${call}`;

export interface MemoryImageResizer extends ImageResizerFacility {
  calls: { uri: string; options: ResizeOptions }[];
  /** Addresses whose pictures fail to decode. */
  broken: Set<string>;
}

export function createMemoryImageResizer(): MemoryImageResizer {
  const fake: MemoryImageResizer = {
    calls: [],
    broken: new Set(),
    async resize(uri, options) {
      fake.calls.push({ uri, options });
      if (fake.broken.has(uri)) return null;
      return `data:image/jpeg;base64,${memoryResizedBase64(fake.calls.length)}`;
    },
  };
  return fake;
}

let current: ImageResizerFacility = platformImageResizer;

export const imageResizer = (): ImageResizerFacility => current;

export function setImageResizer(facility: ImageResizerFacility) {
  current = facility;
}

export function resetImageResizer() {
  current = platformImageResizer;
}
