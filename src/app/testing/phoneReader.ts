// What a phone's screen reader can reach, as the tests see the drawn tree: Android has no modal
// mark, so only an ancestor hiding its descendants keeps TalkBack off an element.
import type { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByRole>;

/** Whether `element` or an ancestor hides it from the phones' screen readers. */
export function hiddenFromPhoneReader(element: Drawn): boolean {
  for (let node: Drawn | null = element; node; node = node.parent) {
    if (node.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}
