// The design kit's selectable card: a title, an optional description, optional elements at both
// ends, and three looks (default, selected, disabled).
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon, type IconName } from '@/components/Icon';
import {
  CARD_ICON_COLOR,
  CARD_ICON_DISABLED_COLOR,
  CardSelectStyles as styles,
} from './CardSelectStyles';

/**
 * The values double as the endings of the style names: "selected" leads to "card--selected",
 * "title--selected" and "description--selected". Changing a value here means renaming those three
 * styles too.
 */
export const CardSelectState = Object.freeze({
  Default: 'default',
  Disabled: 'disabled',
  Selected: 'selected',
} as const);

/**
 * The union of the values, not of the keys: "default", "disabled" or "selected".
 */
export type CardSelectStateName = (typeof CardSelectState)[keyof typeof CardSelectState];

/**
 * Disabled is tested first and so wins: getCardState(true, true) gives "disabled". With both flags
 * missing the result is "default".
 */
export function getCardState(disabled?: boolean, selected?: boolean): CardSelectStateName {
  if (disabled) return CardSelectState.Disabled;
  if (selected) return CardSelectState.Selected;
  return CardSelectState.Default;
}

export interface CardSelectProps {
  title: string;
  /**
   * An empty string counts as no description, so no blank line is drawn.
   */
  description?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  state: CardSelectStateName;
  /**
   * Adds 8 above and below the texts to the card's own 8, which makes 16 on each side.
   */
  padding?: boolean;
}

/**
 * Only draws: it has no press handling and takes its state ready-made, so a caller that wants a
 * pressable card wraps it, as CardSelectIconButton does.
 */
export function CardSelect({
  title,
  description,
  leftElement,
  rightElement,
  state,
  padding = false,
}: CardSelectProps) {
  return (
    <View style={[styles.card, styles[`card--${state}`]]}>
      {leftElement ? <View style={styles.left}>{leftElement}</View> : null}
      <View style={[styles.texts, padding && styles.padded]}>
        <Text style={[styles.title, styles[`title--${state}`]]}>{title}</Text>
        {description ? (
          <Text style={[styles.description, styles[`description--${state}`]]}>{description}</Text>
        ) : null}
      </View>
      {rightElement ? <View style={styles.right}>{rightElement}</View> : null}
    </View>
  );
}

export interface CardSelectIconButtonProps {
  title: string;
  description?: string;
  padding?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  disabled?: boolean;
  onPress?: () => void;
}

/** A pressable card with kit icons; it never shows the selected look. */
export function CardSelectIconButton({
  title,
  description,
  padding = false,
  leftIcon,
  rightIcon,
  disabled = false,
  onPress,
}: CardSelectIconButtonProps) {
  const color = disabled ? CARD_ICON_DISABLED_COLOR : CARD_ICON_COLOR;
  // Gives undefined when there is no name, so that CardSelect leaves out the holder and its margin
  // of 16 as well.
  const icon = (name?: IconName) =>
    name ? <Icon name={name} width={24} height={24} color={color} /> : undefined;
  // The whole card is one button with one spoken name: a title "Plan" with the description
  // "Mensual" is read as "Plan. Mensual", and without a description as the title alone.
  return (
    <Pressable
      testID="card-select-iconbutton-container"
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={description ? `${title}. ${description}` : title}
      aria-disabled={disabled}
    >
      <CardSelect
        title={title}
        description={description}
        leftElement={icon(leftIcon)}
        rightElement={icon(rightIcon)}
        state={getCardState(disabled, false)}
        padding={padding}
      />
    </Pressable>
  );
}

export default CardSelectIconButton;
