// The theme's fonts in the browser: the same Figtree weights as on phones, as compressed WOFF2
// files of the Latin set (every Spanish letter and sign). The first screen's weights load at
// start; the light weight, which no first screen uses, after the first paint. The browser's own
// font loading (FontFace) registers them: the first script carries no font library.
/* eslint-disable @typescript-eslint/no-require-imports -- font files come in through the bundler's require */
import { useEffect, useState } from 'react';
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
export const fontMap: Record<FontName, FontFile> = { ...FIRST_SCREEN_FONTS, ...LATER_FONTS };

/** What the bundler gives for a font file: its address, or a record holding it. */
type FontFile = string | { uri?: string; default?: string };

const addressOf = (file: FontFile): string | undefined =>
  typeof file === 'string' ? file : (file?.uri ?? file?.default);

const registered = new Map<string, Promise<void>>();

/** Registers each font with the page once and resolves when all of them have loaded. */
function loadFonts(fonts: Partial<Record<FontName, FontFile>>): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.resolve();
  }
  return Promise.all(
    Object.entries(fonts).map(([family, file]) => {
      const address = addressOf(file as FontFile);
      if (!address) return Promise.reject(new Error(`no file for the font ${family}`));
      let loading = registered.get(family);
      if (!loading) {
        const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' });
        // The type library here leaves out the set's `add`, which every browser has.
        (document.fonts as unknown as { add(font: FontFace): void }).add(face);
        loading = face.load().then(() => undefined);
        registered.set(family, loading);
      }
      return loading;
    }),
  ).then(() => undefined);
}

/** Loads the theme's fonts; `[loaded, error]` for the first screen's weights. */
export function useAppFonts(): [boolean, Error | null] {
  const [result, setResult] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let current = true;
    loadFonts(FIRST_SCREEN_FONTS).then(
      () => current && setResult([true, null]),
      (error: Error) => current && setResult([false, error]),
    );
    afterFirstPaint(() => {
      loadFonts(LATER_FONTS).catch((error) => console.warn('Font not loaded', error));
    });
    return () => {
      current = false;
    };
  }, []);
  return result;
}
