// The keys that work a control in the browser, where react-native-web's pressables fall short:
// they answer Space only on a button (not on a checkbox, a radio or a tab), and on a link they
// leave Enter to the browser, which has no address to follow on a pressable. Spread the props
// these return onto a Pressable, which runs them after its own key handling (a TouchableOpacity
// would drop them). Phones get nothing: their screen readers work the controls themselves.
import { Platform } from 'react-native';

export interface KeyPress {
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

export type KeyProps = { onKeyDown: (event: KeyPress) => void } | null;

function pressOn(keys: readonly string[], onPress: () => void): KeyProps {
  return {
    onKeyDown: (event) => {
      const key = event.key ?? event.nativeEvent?.key;
      const repeat = event.repeat ?? event.nativeEvent?.repeat;
      if (key === undefined || !keys.includes(key) || repeat) return;
      // A key meant for a field or a control inside this one is left to it.
      if (event.target && event.currentTarget && event.target !== event.currentTarget) return;
      event.preventDefault?.();
      onPress();
    },
  };
}

/** A pressable with the link role: Enter follows it, as it does a page's own links (held, once). */
export function enterFollowsLink(onPress: () => void): KeyProps {
  return Platform.OS === 'web' ? pressOn(['Enter'], onPress) : null;
}

/**
 * A checkbox, a radio or a tab: Space works it as a press does, without scrolling the page (held
 * down, only once). Not for a button, which has it already. A disabled control takes no keys.
 */
export function spaceSelects(onPress: (() => void) | undefined, disabled = false): KeyProps {
  if (Platform.OS !== 'web' || !onPress || disabled) return null;
  return pressOn([' ', 'Spacebar'], onPress);
}
