import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextLinkProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The spoken name, where the text alone does not say what the link does. */
  accessibilityLabel?: string;
  testID?: string;
}

interface KeyPress {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

/**
 * A link drawn as text, on a line of its own or inside a sentence. In the browser a pressable
 * text is a focusable element with the link role but no key handling, so Enter did nothing on
 * it: here Enter follows it, as it does a page's own links (held down, only once).
 */
export function TextLink({ onPress, children, style, accessibilityLabel, testID }: TextLinkProps) {
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyPress) => {
            const key = event.key ?? event.nativeEvent?.key;
            const repeat = event.repeat ?? event.nativeEvent?.repeat;
            if (key !== 'Enter' || repeat) return;
            event.preventDefault?.();
            onPress();
          },
        }
      : null;
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      testID={testID}
      {...keys}
    >
      {children}
    </Text>
  );
}

export default TextLink;
