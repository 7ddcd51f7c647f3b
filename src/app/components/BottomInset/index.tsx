// Room for the phone's own bottom edge under what a screen draws at the bottom of the window. The
// app is drawn under an iPhone's home indicator and under Android's navigation bar (its windows
// are edge to edge), so a bar or button there keeps the bottom safe-area inset clear; the Home
// tab bar does so itself. The browser has no such inset, and there nothing changes.
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { keyboard } from '@/platform/keyboard';

type BottomLength = 'paddingBottom' | 'marginBottom' | 'bottom';

/** Where each bottom length may be given: on its own, or by the shorthands that include it. */
const GIVEN_BY: Record<BottomLength, readonly (keyof ViewStyle)[]> = {
  paddingBottom: ['paddingBottom', 'paddingVertical', 'padding'],
  marginBottom: ['marginBottom', 'marginVertical', 'margin'],
  bottom: ['bottom'],
};

/**
 * The bottom inset to keep clear: none while the keyboard shows, which covers the phone's own
 * bottom edge and under which nothing else needs room.
 */
function useClearBottom(): number {
  const { bottom } = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => keyboard().addVisibilityListener(setKeyboardShown), []);
  return keyboardShown ? 0 : bottom;
}

/**
 * What to lay over `style` so that its bottom length (`paddingBottom` unless told) grows by the
 * bottom inset: a bar's padding under its button, a bottom margin, or the room a scrolling page
 * keeps under its end for a bar drawn over it. Null where there is no inset (or the length is
 * not a number), leaving `style` as it is.
 */
export function useBottomInsetStyle(
  style: ViewStyle,
  length: BottomLength = 'paddingBottom',
): ViewStyle | null {
  const bottom = useClearBottom();
  if (bottom <= 0) return null;
  const given = GIVEN_BY[length].map((key) => style[key]).find((value) => value !== undefined);
  const base = given ?? 0;
  return typeof base === 'number' ? { [length]: base + bottom } : null;
}

/** A block as tall as the bottom inset, to end a column with; nothing where there is none. */
export function BottomInsetSpace() {
  const bottom = useClearBottom();
  if (bottom <= 0) return null;
  return <View style={{ height: bottom }} testID="bottom-inset-space" />;
}
