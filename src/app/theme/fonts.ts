// The theme's font names and the files behind them. The names are what styles use; the files are
// the open-licence Figtree family at the matching weights.
import { Figtree_300Light } from '@expo-google-fonts/figtree/300Light';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { useFonts } from 'expo-font';

import {
  FONT_AZO,
  FONT_AZO_BOLD,
  FONT_AZO_LIGHT,
  FONT_AZO_MEDIUM,
  type FontName,
} from './fontNames';

export * from './fontNames';

/** Font name → font file, for registration with the platform. */
export const fontMap: Record<FontName, number> = {
  [FONT_AZO]: Figtree_400Regular,
  [FONT_AZO_MEDIUM]: Figtree_500Medium,
  [FONT_AZO_BOLD]: Figtree_700Bold,
  [FONT_AZO_LIGHT]: Figtree_300Light,
};

/** Loads the theme's fonts; `[loaded, error]` as expo-font gives them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}
