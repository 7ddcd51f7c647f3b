import { Text, View } from 'react-native';
import { BUTTON_TYPES, type InfocardType } from '@/constants/domain';
import { colors, createStyles, FONT_AZO, FONT_SIZES, normalize } from '@/theme';
import { CustomButton } from '@/components/CustomButton';
import { InfoIcon } from '@/components/KitIcons';
import ReadMoreText from '@/components/ReadMoreText';
import {
  EMPTY_STRING,
  ICON_HEIGHT,
  ICON_WIDTH,
  LESS_INFO,
  MORE_INFO,
  SHOW_ALL_TEXT,
} from './InfoCardTexts';
import * as infoCardVariants from './infoCardVariants';
import type { InfoCardVariant } from './infoCardVariants';

export interface InfoCardProps {
  title?: string;
  body: string;
  type: InfocardType;
  linesToTruncate?: number;
  buttonTitle?: string;
  buttonOnPress?: () => void;
  infoIconBody?: boolean;
}

/** A coloured notice: optional title, a body cut to a number of lines, optional button. */
export default function InfoCard({
  title,
  body,
  type,
  linesToTruncate = SHOW_ALL_TEXT,
  buttonTitle = EMPTY_STRING,
  buttonOnPress,
  infoIconBody = false,
}: InfoCardProps) {
  const variant = (infoCardVariants as Record<string, InfoCardVariant | undefined>)[type];
  const titleColor = variant?.titleColor;
  return (
    <View
      testID={`info-card-${type}`}
      style={[styles.card, variant ? { backgroundColor: variant.background } : null]}
    >
      {typeof title === 'string' && title !== '' ? (
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
          <View style={styles.titleIcon}>
            <InfoIcon color={titleColor} />
          </View>
        </View>
      ) : null}
      <View style={styles.bodyRow}>
        {infoIconBody ? (
          <View style={styles.bodyIcon}>
            <InfoIcon color={titleColor} width={ICON_WIDTH} height={ICON_HEIGHT} />
          </View>
        ) : null}
        <View style={styles.bodyText}>
          <ReadMoreText
            text={body}
            linesToTruncate={linesToTruncate}
            labelMoreInfo={MORE_INFO}
            labelLessInfo={LESS_INFO}
            letterStyle={styles.letter}
            buttonStyle={styles.link}
          />
        </View>
      </View>
      {buttonTitle !== EMPTY_STRING ? (
        <View style={styles.button}>
          <CustomButton type={BUTTON_TYPES.GLOSSY} title={buttonTitle} onPress={buttonOnPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  card: {
    flexDirection: 'column',
    alignItems: 'center',
    paddingVertical: normalize(20),
    paddingHorizontal: normalize(26),
  },
  titleRow: { flexDirection: 'row', alignSelf: 'flex-start' },
  title: {
    fontFamily: FONT_AZO,
    fontWeight: 'bold',
    fontSize: FONT_SIZES.REGULAR,
    marginBottom: normalize(10),
  },
  titleIcon: { marginLeft: normalize(6) },
  bodyRow: { flexDirection: 'row', width: '100%' },
  bodyIcon: { justifyContent: 'center', marginRight: normalize(15) },
  bodyText: { flex: 1 },
  letter: {
    width: '100%',
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
  },
  link: { fontFamily: FONT_AZO, fontWeight: 'bold', color: colors.darkerGray },
  button: { width: normalize(250), paddingTop: normalize(17), alignSelf: 'center' },
});
