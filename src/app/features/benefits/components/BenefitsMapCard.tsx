// The card above the benefits that leads to the map of nearby partner places. Only its lower
// row reacts.
import { Pressable, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { ringInside } from '@/components/FocusRing';
import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { MAP_TEXT } from '../Benefits/BenefitsTexts';
import { BenefitPicture } from './BenefitPicture';
import { ChevronRightIcon, MapPinIcon } from './drawings';

export interface BenefitsMapCardProps {
  mapImageUrl: string;
  onPress(): void;
}

export function BenefitsMapCard({ mapImageUrl, onPress }: BenefitsMapCardProps) {
  return (
    <View style={styles.card} testID="benefits-map-card">
      <BenefitPicture uri={mapImageUrl} resizeMode="stretch" style={styles.picture} />
      {/* The card clips what lies outside its rounded edge: the keyboard's ring goes inside. */}
      <Pressable
        {...ringInside}
        accessibilityRole="button"
        accessibilityLabel={MAP_TEXT}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <MapPinIcon />
        <Text style={styles.text}>{MAP_TEXT}</Text>
        <ChevronRightIcon />
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  card: {
    borderRadius: normalize(10),
    backgroundColor: colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.grayLightest,
  },
  picture: { width: '100%', height: normalize(90), backgroundColor: colors.grayR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    // Within the card's rounded lower corners, where the keyboard's ring runs.
    borderBottomLeftRadius: normalize(10) - 1,
    borderBottomRightRadius: normalize(10) - 1,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
  },
  pressed: { opacity: 0.5 },
  text: {
    flex: 1,
    marginLeft: normalize(8),
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.textoOscuro,
  },
});
