// The route `InsuranceDetails`: one insurance of the catalogue, its sections and two links.
import { Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Circle } from '@/platform/drawing';
import { CustomButton } from '@/components/CustomButton';
import { enterFollowsLink } from '@/components/keyActivation';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors } from '@/theme';
import { InsurancePictureBand } from '../InsuranceList/InsurancePictureBand';
import { InsuranceTags } from '../InsuranceList/InsuranceTags';
import { priceOf, type InsuranceDocument } from '../InsuranceList/insuranceOrder';
import { DownloadIcon } from '../components/accountIcons';
import { IconCard } from './IconCard';
import { InsuranceDetailsStyles as styles } from './InsuranceDetailsStyles';
import { InsuranceDetailsTexts as T } from './InsuranceDetailsTexts';
import { useInsuranceDetailsScreen } from './useInsuranceDetailsScreen';

/**
 * Anything that is not an array becomes an empty list, so the `length` and `map` calls below
 * cannot fail on an absent or malformed field of the document.
 */
const listOf = <V,>(value: V[] | undefined): V[] => (Array.isArray(value) ? value : []);

/**
 * The circle is centred in its 16 by 20 box: with radius 4 around (8, 10) it spans 4 to 12 across
 * and 6 to 14 down.
 */
function Bullet() {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20">
      <Circle cx={8} cy={10} r={4} fill={colors.darkOrange} />
    </Svg>
  );
}

/**
 * The children share one container beside the bullet, so a single bullet can carry several texts,
 * as the price row does with its amount and its date.
 */
function BulletRow({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Bullet />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/**
 * Returns nothing for an empty list, so a caller can pass its items without checking them first
 * and no title is left standing alone. The keys are indexes because two items may have the same
 * text.
 */
function BulletSection({ title, items }: { title: string; items: string[] }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {items.map((item, index) => (
        <BulletRow key={index}>
          <Text style={styles.text}>{item}</Text>
        </BulletRow>
      ))}
    </View>
  );
}

/**
 * Draws one insurance from its props alone, without store or navigation, so it can be rendered
 * with handlers made by hand. The description, price, coverages, features and benefits each drop
 * out when the document has none; the link and the button at the end are drawn in any case.
 */
export function InsuranceDetailsView(props: {
  insurance: InsuranceDocument;
  handlePolicyLink: () => void;
  handleContractLink: () => void;
}) {
  const { insurance } = props;
  // Null is the mark for no price and has to be tested as such: a price of 0 gives "$0", so the
  // price row stays and the button reads "Contratar desde $0". With null the row goes and the
  // button falls back to `T.CONTRACT`.
  const money = priceOf(insurance);
  // Coverages and benefits are made lists here because their lengths decide whether the enclosing
  // section is drawn; `features` goes straight to `BulletSection`, which checks for itself. A
  // disclaimer adds its symbol to the coverage title, giving "Cobertura*", and puts its own text
  // after the items.
  const coverages = listOf(insurance.coverages);
  const benefits = listOf(insurance.benefits);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <InsurancePictureBand
        uri={insurance.largePictureUrl}
        title={insurance.title}
        subtitle={insurance.subtitle}
        rounded
      >
        <InsuranceTags price={money} />
      </InsurancePictureBand>
      {insurance.detailedDescription ? (
        <Text style={styles.text}>{insurance.detailedDescription}</Text>
      ) : null}
      {money !== null ? (
        <BulletRow>
          <Text style={styles.text}>{T.PRICE(money)}</Text>
          {insurance.priceDate ? (
            <Text style={[styles.text, styles.bold]}>{T.DATE_PRICE(insurance.priceDate)}</Text>
          ) : null}
        </BulletRow>
      ) : null}
      {coverages.length > 0 ? (
        <View style={styles.section}>
          <BulletSection
            title={T.TITLE_INSURANCE_COVERAGE + (insurance.disclaimer ? T.DISCLAIMER_SYMBOL : '')}
            items={coverages}
          />
          {insurance.disclaimer ? (
            <Text style={[styles.text, styles.bold]}>{insurance.disclaimer}</Text>
          ) : null}
        </View>
      ) : null}
      <BulletSection title={T.TITLE_INFO_COVERAGE} items={listOf(insurance.features)} />
      {benefits.length > 0 ? (
        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {T.TITLE_INSURANCE_BENEFITS}
          </Text>
          <View style={styles.grid}>
            {benefits.map((benefit, index) => (
              <IconCard
                key={index}
                icon={benefit.iconUrl ?? null}
                text={benefit.text ?? ''}
                containerStyle={styles.iconCardWide}
                textStyle={styles.iconTextSmall}
              />
            ))}
          </View>
        </View>
      ) : null}
      {/* It opens the policy's document at its address: a link, which Enter follows. */}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={T.DOWNLOAD_MORE_DETAILS}
        onPress={props.handlePolicyLink}
        {...enterFollowsLink(props.handlePolicyLink)}
        style={styles.link}
      >
        <DownloadIcon width={20} height={20} />
        <Text style={styles.linkText}>{T.DOWNLOAD_MORE_DETAILS}</Text>
      </Pressable>
      <CustomButton
        type={BUTTON_TYPES.GLOSSY}
        title={money !== null ? T.TITLE_BUTTON(money) : T.CONTRACT}
        onPress={props.handleContractLink}
      />
    </ScrollView>
  );
}

/**
 * The spread works only while the hook's result names match the view's props, so rename
 * `insurance` or a handler in both places together.
 */
export function InsuranceDetailsScreen() {
  const details = useInsuranceDetailsScreen();
  return (
    <View style={styles.page} testID="screen-InsuranceDetails">
      <InsuranceDetailsView {...details} />
    </View>
  );
}

/**
 * An alias of the screen component, with no behaviour of its own.
 */
export const InsuranceDetailsContainer = InsuranceDetailsScreen;
