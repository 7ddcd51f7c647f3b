/*
 * Draws what the refunds list shows when there are no refunds to list and none failed to load. A
 * small array of markers decides the cards: the first marker becomes a pressable card that hands
 * the press to the caller, the others become plain dashed views.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { RefundsStyles as styles } from '../RefundsStyles';
import { EMPTY_ITEM, FIRST_REFUND_TEXT, INITIAL_ITEM } from '../RefundListTexts';
import { NewRefundIcon } from './RefundsIcons';

export interface FirstRefundPlaceholderProps {
  /** How many cards: one that starts a refund, the rest dashed. */
  length: number;
  initialCardAction: () => void;
}

/** The invitation to file the first refund: a tappable card, then dashed empty ones. */
export function FirstRefundPlaceholder({ length, initialCardAction }: FirstRefundPlaceholderProps) {
  // A length of 3 gives one starting card and two empty ones; 1, 0 or a negative number still
  // gives the starting card.
  const items = [
    INITIAL_ITEM,
    ...Array.from({ length: Math.max(0, length - 1) }, () => EMPTY_ITEM),
  ];
  // The empty markers are all the same value, so the index in the key is what tells them apart.
  return (
    <View testID="first-refund-placeholder">
      {items.map((item, index) =>
        item === INITIAL_ITEM ? (
          <Pressable
            key={`${item}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={FIRST_REFUND_TEXT}
            onPress={initialCardAction}
            style={[styles.placeholderCard, styles.initialCard]}
          >
            <NewRefundIcon color={colors.darkOrange} size={28} />
            <Text style={styles.initialText}>{FIRST_REFUND_TEXT}</Text>
            <Icon name="arrowRight" width={18} height={18} color={colors.darkOrange} />
          </Pressable>
        ) : (
          <View
            key={`${item}-${index}`}
            testID="empty-refund-card"
            style={[styles.placeholderCard, styles.emptyCard]}
          />
        ),
      )}
    </View>
  );
}
