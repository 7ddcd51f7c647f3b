// The theme's fonts in the browser: the same Figtree weights as on phones, as compressed WOFF2
// files of the Latin set (every Spanish letter and sign). The first screen's weights load at
// start; the light weight, which no first screen uses, after the first paint.
/* eslint-disable @typescript-eslint/no-require-imports -- font files come in through the bundler's require */
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import {
  FONT_AZO,
  FONT_AZO_BOLD,
  FONT_AZO_LIGHT,
  FONT_AZO_MEDIUM,
  type FontName,
} from './fontNames';

export * from './fontNames';

const FIRST_SCREEN_FONTS = {
  [FONT_AZO]: require('@fontsource/figtree/files/figtree-latin-400-normal.woff2'),
  [FONT_AZO_MEDIUM]: require('@fontsource/figtree/files/figtree-latin-500-normal.woff2'),
  [FONT_AZO_BOLD]: require('@fontsource/figtree/files/figtree-latin-700-normal.woff2'),
};

const LATER_FONTS = {
  [FONT_AZO_LIGHT]: require('@fontsource/figtree/files/figtree-latin-300-normal.woff2'),
};

/** Font name → font file, for registration with the browser. */
export const fontMap: Record<FontName, number> = { ...FIRST_SCREEN_FONTS, ...LATER_FONTS };

/** Loads the theme's fonts; `[loaded, error]` for the first screen's weights, as expo-font gives. */
export function useAppFonts(): [boolean, Error | null] {
  const result = useFonts(FIRST_SCREEN_FONTS);
  useEffect(() => {
    afterFirstPaint(() => {
      loadAsync(LATER_FONTS).catch((error) => console.warn('Font not loaded', error));
    });
  }, []);
  return result;
}
