// One insurance of the catalogue: active ones lead to the detail, inactive ones are coming soon.
import { Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { BUTTON_TYPES } from '@/constants/domain';
import { priceOf, type InsuranceDocument } from './insuranceOrder';
import { InsurancePictureBand } from './InsurancePictureBand';
import { InsuranceCardStyles as styles } from './InsuranceListStyles';
import { InsuranceCardTexts as T } from './InsuranceListTexts';
import { InsuranceTags, SoonPill } from './InsuranceTags';

export function InsuranceCard({
  insurance,
  onReadMore,
}: {
  insurance: InsuranceDocument;
  /**
   * Gets the whole document and not a key, so the receiver needs no lookup.
   */
  onReadMore: (insurance: InsuranceDocument) => void;
}) {
  // Only the boolean true counts, so a missing field or the text "true" makes a coming-soon card.
  // This one value settles the price tag, the choice between button and pill, and the dimming
  // layer. An inactive card therefore hides its price even when the document has one, and holds
  // two pills: one in the body and one in the layer over it.
  const active = insurance.active === true;
  return (
    <View style={styles.card} testID="insurance-card">
      <InsurancePictureBand
        uri={insurance.smallPictureUrl}
        title={insurance.title}
        subtitle={insurance.subtitle}
      >
        <InsuranceTags price={active ? priceOf(insurance) : null} />
      </InsurancePictureBand>
      <View style={styles.body}>
        <Text style={styles.description} numberOfLines={3}>
          {insurance.shortDescription}
        </Text>
        {active ? (
          <CustomButton
            type={BUTTON_TYPES.SECONDARY}
            title={T.READ_MORE}
            onPress={() => onReadMore(insurance)}
          />
        ) : (
          <SoonPill />
        )}
      </View>
      {active ? null : (
        <View style={styles.dim} testID="insurance-card-dimmed">
          <SoonPill />
        </View>
      )}
    </View>
  );
}
