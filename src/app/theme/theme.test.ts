/*
 * Checks the theme's tables through its index: colours are in a readable form, the gradient's two
 * lists match, and each badge variant and font name has its entry.
 */
import { BADGE_TYPES } from '@/constants';
import {
  BACKGROUND_COLOR,
  backgroundGradientColors,
  backgroundGradientLocations,
  colors,
  fontMap,
  FONT_AZO,
  FONT_AZO_BOLD,
  FONT_AZO_LIGHT,
  FONT_AZO_MEDIUM,
  TEXT_COLOR,
} from './';

const HEX = /^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;
/**
 * Captures the three channels and the opacity, which must lie between 0 and 1.
 */
const RGBA = /^rgba\((\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3}),\s*(0|1|0?\.\d+)\)$/;

describe('colors', () => {
  it('holds only colours React Native can read', () => {
    const unreadable = Object.entries(colors).filter(([, v]) => !HEX.test(v) && !RGBA.test(v));
    expect(unreadable).toEqual([]);
  });

  it.each([
    ['transparent', 0],
    ['whiteTransparent', 0.9],
  ] as const)('%s is pure white at opacity %d', (name, opacity) => {
    // A colour that is not written as rgba gives an empty list, so the channels become NaN and the
    // comparison fails.
    const [, r, g, b, a] = RGBA.exec(colors[name]) ?? [];
    expect([r, g, b].map(Number)).toEqual([255, 255, 255]);
    expect(Number(a)).toBe(opacity);
  });

  it('places each of the eight gradient colours along the gradient, ending at its end', () => {
    expect(backgroundGradientColors).toHaveLength(8);
    expect(backgroundGradientLocations).toHaveLength(8);
    // The copy matters because `sort` reorders in place. It compares as text, which agrees with
    // number order for plain decimals from 0 to 1.
    expect([...backgroundGradientLocations].sort()).toEqual([...backgroundGradientLocations]);
    expect(backgroundGradientLocations.at(-1)).toBe(1);
  });
});

// Walks the variants themselves, so one added without its colours fails here.
it('gives every badge variant a background and a text colour', () => {
  for (const variant of Object.values(BADGE_TYPES)) {
    expect(BACKGROUND_COLOR[variant]).toMatch(HEX);
    expect(TEXT_COLOR[variant]).toMatch(HEX);
  }
});

it('backs each of the theme font names with a font file', () => {
  expect(Object.keys(fontMap).sort()).toEqual(
    [FONT_AZO, FONT_AZO_BOLD, FONT_AZO_LIGHT, FONT_AZO_MEDIUM].sort(),
  );
  Object.values(fontMap).forEach((file) => expect(file).toBeTruthy());
});
