/*
 * Checks that a text field's type is raised to 16 px for 'web' alone, whatever form the style
 * takes, and that the rest of the style survives.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { inputTextStyle } from './inputFont';

/**
 * Flattening settles the size that is drawn: in [12, 17] the later 17 wins, so the web leaves it
 * alone.
 */
const sizeOf = (style: StyleProp<TextStyle>, os: 'web' | 'ios' | 'android') =>
  StyleSheet.flatten(inputTextStyle(style, os))?.fontSize;

describe('inputTextStyle', () => {
  it.each([
    ['web', { fontSize: 15 }, 16],
    ['web', [{ fontSize: 18 }, { fontSize: 14 }], 16],
    ['web', { color: 'red' }, 16],
    ['web', { fontSize: 16 }, 16],
    ['web', [{ fontSize: 12 }, { fontSize: 17 }], 17],
    ['ios', { fontSize: 15 }, 15],
    ['android', { fontSize: 13 }, 13],
  ] as ['web' | 'ios' | 'android', StyleProp<TextStyle>, number][])(
    'in %s, %j is drawn at %d px',
    (os, style, size) => {
      expect(sizeOf(style, os)).toBe(size);
    },
  );

  it('keeps the rest of the style', () => {
    expect(StyleSheet.flatten(inputTextStyle({ fontSize: 12, color: 'red' }, 'web'))).toEqual({
      fontSize: 16,
      color: 'red',
    });
  });
});
