// The route `FraccionAddress`: checkout step 3, the delivery address.
import { Pressable, Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import ErrorView from '@/components/ErrorView';
import { Icon } from '@/components/Icon';
import Loading from '@/components/Loading';
import { RadioButtonItem } from '@/components/RadioButtonItem';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors } from '@/theme';
import { CheckoutStep } from '../components/CheckoutStep';
import { InfoBanner } from '../components/InfoBanner';
import { AddressStepStyles as styles } from './AddressStepStyles';
import * as T from './AddressStepTexts';
import { type AddressCard, useFraccionAddressScreen } from './useFraccionAddressScreen';

type Screen = ReturnType<typeof useFraccionAddressScreen>;

function AddIcon() {
  return <Text style={styles.plus}>+</Text>;
}

function AddressCardView({ card, screen }: { card: AddressCard; screen: Screen }) {
  const { address } = card;
  return (
    <View style={styles.card}>
      <RadioButtonItem
        title={address.name}
        subtitle={card.subtitle}
        active={card.chosen}
        handleAction={() => screen.choose(address)}
        extra={
          <View style={styles.cardSide}>
            <View style={styles.editRoom} />
            {card.price === null ? (
              <Text style={styles.noDelivery}>{T.NO_DELIVERY}</Text>
            ) : (
              <Text style={styles.price}>{card.price}</Text>
            )}
          </View>
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.EDIT_ADDRESS(address.name)}
        onPress={() => screen.editAddress(address)}
        style={styles.edit}
      >
        <Icon name="pencil" width={18} height={18} color={colors.darkOrange} />
      </Pressable>
    </View>
  );
}

function AddressList({ screen }: { screen: Screen }) {
  return (
    <>
      {screen.heldPrescription ? <InfoBanner>{T.DISCLAIMER_TEXT}</InfoBanner> : null}
      {screen.activeNotDeliverable ? (
        <InfoBanner textProps={{ style: styles.warning, accessibilityRole: 'alert' }}>
          {T.ACTIVE_NOT_DELIVERABLE}
        </InfoBanner>
      ) : null}
      <View style={styles.section}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {T.SECTION_HEADER}
        </Text>
        <CustomButton
          type={BUTTON_TYPES.ICON}
          title={T.ADD_ADDRESS}
          Icon={AddIcon}
          onPress={screen.addAddress}
        />
      </View>
      {screen.cards.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{T.EMPTY_ADDRESS(screen.firstName)}</Text>
        </View>
      ) : (
        <View accessibilityRole="radiogroup" accessibilityLabel={T.SECTION_HEADER}>
          {screen.cards.map((card) => (
            <AddressCardView key={card.address.id} card={card} screen={screen} />
          ))}
        </View>
      )}
    </>
  );
}

export function AddressStepView({ screen }: { screen: Screen }) {
  if (screen.failed) {
    return (
      <View style={styles.screen} testID="screen-FraccionAddress">
        <ErrorView onPressAction={screen.retry} />
      </View>
    );
  }
  return (
    <CheckoutStep
      testID="screen-FraccionAddress"
      step={T.STEP_NUMBER}
      title={T.TITLE}
      buttonTitle={T.BUTTON_TEXT}
      buttonDisabled={screen.loading || screen.continueDisabled}
      onPressButton={screen.next}
    >
      {screen.loading ? <Loading /> : <AddressList screen={screen} />}
    </CheckoutStep>
  );
}

export function FraccionAddressScreen() {
  return <AddressStepView screen={useFraccionAddressScreen()} />;
}

export const FraccionAddressContainer = FraccionAddressScreen;
