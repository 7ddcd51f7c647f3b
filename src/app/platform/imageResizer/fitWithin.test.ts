/*
 * Checks that the longer side sets the scale: 4000 × 3000 shrinks by 1136 / 4000 = 0.284 to 1136 ×
 * 852.
 */
import { fitWithin } from './fitWithin';

it.each([
  [4000, 3000, { width: 1136, height: 852 }],
  [3000, 4000, { width: 852, height: 1136 }],
  [1136, 1136, { width: 1136, height: 1136 }],
  [640, 480, { width: 640, height: 480 }],
])('fits %i × %i within 1136 × 1136, never enlarging', (width, height, fitted) => {
  expect(fitWithin(width, height, 1136)).toEqual(fitted);
});
