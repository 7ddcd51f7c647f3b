// The browser: the page is not drawn under a phone's bottom edge (it does not ask for the whole
// screen), so there is no inset to keep clear and the bars stay as designed.
import type { ViewStyle } from 'react-native';

export function useBottomInsetStyle(
  _style: ViewStyle,
  _length?: 'paddingBottom' | 'marginBottom' | 'bottom',
): ViewStyle | null {
  return null;
}

export function BottomInsetSpace() {
  return null;
}
