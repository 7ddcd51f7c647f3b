// One benefit: its picture with the title and subtitle over it, its text and a button. The card
// has a fixed size, so longer texts are cut; only the button reacts.
import { memo } from 'react';
import { ImageBackground, Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { textOf, type BenefitDocument } from '../benefitRecords';
import { KNOW_MORE_BTN } from '../Benefits/BenefitsTexts';

/**
 * Sizes are scaled once, when the module loads. By these styles, before scaling, 160 less the 70
 * picture, two 1-wide borders, 10 of body padding and the 30 button leaves 48 for the text, whose
 * two 16-high lines take 32.
 */
export const CARD_WIDTH = normalize(263);
export const CARD_HEIGHT = normalize(160);

export interface BenefitCardProps {
  benefit: BenefitDocument;
  /**
   * Gets the whole document back, so a list can hand one and the same function to all its cards.
   */
  onPress(benefit: BenefitDocument): void;
}

/**
 * Draws whatever it is given: `show` and `applyWhitelist` are not looked at here, so the list has
 * to be filtered before.
 */
function BenefitCardView({ benefit, onPress }: BenefitCardProps) {
  const title = textOf(benefit.title);
  // An absent or non-text address becomes '' and then no source at all, which leaves the picture's
  // dark grey background under the texts.
  const picture = textOf(benefit.cardPicture);
  // `||` and not `??`: textOf answers '' and never undefined, so `??` would leave the button
  // without a label. A `textButton` of 7 or '' gives KNOW_MORE_BTN.
  const buttonLabel = textOf(benefit.textButton) || KNOW_MORE_BTN;
  return (
    <View style={styles.card} testID="benefit-card">
      <ImageBackground
        source={picture ? { uri: picture } : undefined}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
        accessibilityIgnoresInvertColors
      >
        <View style={styles.shade}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {textOf(benefit.subtitle)}
          </Text>
        </View>
      </ImageBackground>
      <View style={styles.body}>
        <Text style={styles.text} numberOfLines={2}>
          {textOf(benefit.cardText)}
        </Text>
        <CustomButton
          type={BUTTON_TYPES.SECUNDARIO_RECTO}
          title={buttonLabel}
          onPress={() => onPress(benefit)}
          additionalStyle={styles.button}
          additionalTextStyle={styles.buttonLabel}
        />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a card is skipped only while `benefit` and `onPress` are the same
 * references. An inline function from the parent redraws it each time, and a document changed in
 * place would not be redrawn.
 */
export const BenefitCard = memo(BenefitCardView);

const styles = createStyles({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: normalize(10),
    backgroundColor: colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.grayLightest,
  },
  picture: { height: normalize(70), backgroundColor: colors.darkGray },
  pictureImage: { borderTopLeftRadius: normalize(10), borderTopRightRadius: normalize(10) },
  shade: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: normalize(10),
    paddingBottom: normalize(6),
    // Dark enough for the white texts over any picture, a white one included (4.5:1).
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  title: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.REGULAR, color: colors.white },
  subtitle: { fontFamily: FONT_AZO, fontSize: FONT_SIZES.XSMALL, color: colors.white },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: normalize(10),
    paddingTop: normalize(6),
    paddingBottom: normalize(4),
  },
  text: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.XSMALL,
    lineHeight: 16,
    color: colors.colorTextoCuerpo,
    // The text gives way first when the card is short of room: the button is its only control.
    flexShrink: 1,
    overflow: 'hidden',
  },
  button: { height: normalize(30) },
  buttonLabel: { fontSize: FONT_SIZES.SMALL },
});
