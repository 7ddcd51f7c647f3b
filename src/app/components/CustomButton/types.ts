import type { ComponentType, ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/theme';

export interface CustomButtonProps {
  /** A `BUTTON_TYPES` value; an unknown one behaves as PRIMARY. */
  type: string;
  title: string;
  onPress?: () => void;
  onPressIn?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  additionalStyle?: StyleProp<ViewStyle>;
  additionalTextStyle?: StyleProp<TextStyle>;
  /** Drawn after the label inside the body. */
  iconoDerecha?: ReactNode;
  /** Drawn with the title (ICON and REFUND). */
  Icon?: ComponentType;
  /** REFUND only: loading the policies failed. */
  showError?: boolean;
}

/**
 * For a pressable with a press-in handler: the browser's pressables wait 50 ms before a press
 * counts as begun, so a quicker tap never reached the handler; phones start at once already.
 */
export const pressInAtOnce: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

/** The smallest side of anything the finger should hit. */
export const MIN_TOUCH_SIZE = 44;

/** What a screen reader needs of a button: its role, its label and whether it is disabled. */
export const buttonAccessibility = (label: string, disabled = false) =>
  ({
    accessibilityRole: 'button',
    accessibilityLabel: label,
    'aria-disabled': disabled,
  }) as const;

/**
 * The look of every filled button while it cannot be pressed: a flat grey body, no shadow, and a
 * label that stays readable on it (at least 4.5:1), so it reads as the same control, resting.
 */
export const DISABLED_LOOK = { body: colors.disabledGray, label: colors.textoOscuro } as const;
