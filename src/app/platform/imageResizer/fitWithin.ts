/** The side lengths that fit `width` × `height` within `maxSize` × `maxSize`, never enlarged. */
export function fitWithin(width: number, height: number, maxSize: number) {
  const scale = Math.min(1, maxSize / width, maxSize / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
