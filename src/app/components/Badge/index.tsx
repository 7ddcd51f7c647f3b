import { Text, View } from 'react-native';
import { BADGE_TYPES, type BadgeType } from '@/constants/domain';
import {
  BACKGROUND_COLOR,
  BORDER_RADIUS,
  createStyles,
  FONT_AZO_BOLD,
  FONT_SIZES,
  normalize,
  TEXT_COLOR,
} from '@/theme';

export interface BadgeProps {
  text: string;
  variant?: BadgeType;
}

/** A pill-shaped label coloured by its variant, such as a refund's status. */
export default function Badge({ text, variant = BADGE_TYPES.DEFAULT }: BadgeProps) {
  const look = badgeLook(variant);
  return (
    <View style={[styles.pill, look.pill]} testID="badge">
      <Text style={[styles.label, look.label]}>{text}</Text>
    </View>
  );
}

export function badgeLook(variant: BadgeType) {
  return {
    pill: { backgroundColor: BACKGROUND_COLOR[variant] },
    label: { color: TEXT_COLOR[variant] },
  };
}

const styles = createStyles({
  pill: {
    width: normalize(104),
    height: normalize(18),
    borderRadius: BORDER_RADIUS.XXLARGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: FONT_SIZES.XSMALL, fontFamily: FONT_AZO_BOLD },
});
