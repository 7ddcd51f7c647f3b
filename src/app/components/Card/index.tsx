/*
 * Draws a shadowed box around its children, with a close button when a handler for it is given.
 * The button is the kit's tertiary IconButton, drawn after the children so that it lies over them.
 */
import type { ReactNode } from 'react';
import {
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconButton } from '@/components/ButtonKit/ButtonKitIndex';
import styles from './styles';

export interface CardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** When given, the card shows a close button at its top right. */
  onClose?: () => void;
  /** What the close button says it closes ("Cerrar" when not given). */
  closeLabel?: string;
}

function CardText({
  children,
  style,
}: {
  /**
   * Text and numbers only; nested elements belong directly in the card or in its content part.
   */
  children: string | number;
  style?: StyleProp<TextStyle>;
}) {
  return <NativeText style={[styles.text, style]}>{children}</NativeText>;
}

function CardContent({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.content, style]}>{children}</View>;
}

/**
 * The caller's style comes last in the array, so it can override the card's own padding, colour or
 * shadow.
 */
function CardView({ children, style, onClose, closeLabel = 'Cerrar' }: CardProps) {
  return (
    <View style={[styles.card, style]}>
      {children}
      {onClose && (
        <View style={styles.close}>
          <IconButton
            icon="delete"
            type="tertiary"
            onPress={onClose}
            accessibilityLabel={closeLabel}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Hangs the two parts on the component function itself, so that one import also gives Card.Text
 * and Card.Content.
 */
const Card = Object.assign(CardView, { Text: CardText, Content: CardContent });

export default Card;
