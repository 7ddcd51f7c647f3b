// Type in the browser's text fields. A phone's browser zooms the page into a field whose type is
// under 16 px as the field takes focus, and leaves the page zoomed after it; scaled down to a
// phone's width the app's field type falls under that, so in the browser it is kept at 16 px.
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The smallest field type a phone's browser shows without zooming in. */
export const MIN_WEB_INPUT_FONT_SIZE = 16;

/** A text field's style, its type raised to 16 px in the browser where it is smaller. */
export function inputTextStyle(
  style: StyleProp<TextStyle>,
  os: typeof Platform.OS = Platform.OS,
): StyleProp<TextStyle> {
  if (os !== 'web') return style;
  const { fontSize } = StyleSheet.flatten(style) ?? {};
  if (typeof fontSize === 'number' && fontSize >= MIN_WEB_INPUT_FONT_SIZE) return style;
  return [style, { fontSize: MIN_WEB_INPUT_FONT_SIZE }];
}
