// The route `BenefitDetails`: a discount's picture, text and discount blocks, with the buttons to
// the map of the partner's nearby places and to its web site.
import { ScrollView, Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { Icon } from '@/components/Icon';
import { BUTTON_TYPES } from '@/constants/domain';
import type { ScreenComponent } from '@/navigation/types';
import { colors, normalize } from '@/theme';
import { textOf } from '../benefitRecords';
import { BenefitPicture } from '../components/BenefitPicture';
import { MapPinIcon } from '../components/drawings';
import styles from './BenefitDetailsStyles';
import { GO_TO_WEBSITE, SCREEN_TITLE, SEE_IN_MAPS } from './BenefitDetailsTexts';
import {
  benefitOfParams,
  useBenefitDetailsScreen,
  type BenefitDetailsModel,
} from './useBenefitDetailsScreen';

/**
 * Draws purely from the model: it reads no store and no route, and hands both presses to the
 * model's callbacks. The title isn't drawn as text of its own; it only completes the two button
 * labels, since the header already shows it.
 */
export function BenefitDetailsView({
  title,
  pictureUrl,
  text,
  discounts,
  goToMaps,
  openWebsite,
}: BenefitDetailsModel) {
  // Block and line keys join the index to the text, so two discounts or lines with the same
  // wording still get distinct keys. A discount with an empty `lines` array keeps its separator,
  // heading and check mark, with nothing beside the mark.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BenefitPicture uri={pictureUrl} resizeMode="cover" style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.text}>{text}</Text>
        {discounts.map((discount, index) => (
          <View key={`${index}-${discount.title}`} style={styles.block} testID="discount-block">
            <View style={styles.separator} />
            <Text style={styles.blockTitle} accessibilityRole="header">
              {discount.title}
            </Text>
            <View style={styles.blockRow}>
              <Icon
                name="check"
                width={normalize(18)}
                height={normalize(18)}
                color={colors.darkGreen}
              />
              <View style={styles.blockLines}>
                {discount.lines.map((line, lineIndex) => (
                  <Text key={`${lineIndex}-${line}`} style={styles.line}>
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          </View>
        ))}
        <View style={styles.buttons}>
          <CustomButton
            type={BUTTON_TYPES.PRIMARY}
            title={SEE_IN_MAPS(title)}
            onPress={goToMaps}
            additionalStyle={[styles.buttonBody, styles.mapButtonBody]}
            additionalTextStyle={styles.buttonLabel}
            iconoDerecha={<MapPinIcon size={normalize(18)} color={colors.white} />}
          />
          <CustomButton
            type={BUTTON_TYPES.SECONDARY}
            title={GO_TO_WEBSITE(title)}
            onPress={openWebsite}
            additionalStyle={styles.buttonBody}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** The route's component; its header reads "Descuentos " and the benefit's title. */
export const BenefitDetailsContainer: ScreenComponent = ({ route }) => {
  // The whole model is spread into the view, so a field added to `BenefitDetailsModel` reaches it
  // without a change here. The testID follows the route's name, giving `screen-BenefitDetails` for
  // this route.
  const model = useBenefitDetailsScreen(route.params);
  return (
    <View style={styles.screen} testID={`screen-${route.routeName}`}>
      <BenefitDetailsView {...model} />
    </View>
  );
};

// Runs outside the component, where its hook can't be called, so the benefit is read from the
// route's params a second time.
BenefitDetailsContainer.navigationOptions = ({ route }) => {
  // Missing params or a missing `benefitData` end as null here, before `benefitOfParams` is
  // called, and a null benefit gives an empty title. A benefit titled 'Farmacia Ñuñoa' gives
  // 'Descuentos Farmacia Ñuñoa'.
  const benefit = route.params?.benefitData === undefined ? null : benefitOfParams(route.params);
  return { title: benefit ? SCREEN_TITLE(textOf(benefit.title)) : '' };
};
