import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { enterFollowsLink } from '@/components/keyActivation';

export interface TextLinkProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The spoken name, where the text alone does not say what the link does. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A link drawn as text, on a line of its own or inside a sentence. In the browser a pressable
 * text is a focusable element with the link role but no key handling, so Enter did nothing on
 * it: here Enter follows it, as it does a page's own links (held down, only once).
 */
export function TextLink({ onPress, children, style, accessibilityLabel, testID }: TextLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      testID={testID}
      {...enterFollowsLink(onPress)}
    >
      {children}
    </Text>
  );
}

export default TextLink;
