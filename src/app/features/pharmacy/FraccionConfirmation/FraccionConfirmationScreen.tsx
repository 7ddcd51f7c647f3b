// The route `FraccionConfirmation`: the order summary and the way to payment.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { BUTTON_TYPES } from '@/constants/domain';
import { BottomBar } from '../components/BottomBar';
import { ContactHelpButton } from '../components/ContactHelpButton';
import { InfoBanner } from '../components/InfoBanner';
import { ConfirmationStyles as styles } from './ConfirmationStyles';
import * as T from './ConfirmationTexts';
import { useFraccionConfirmationScreen } from './useFraccionConfirmationScreen';

type Screen = ReturnType<typeof useFraccionConfirmationScreen>;

function Row({
  label,
  children,
  labelStyle = styles.label,
}: {
  label: string;
  children: ReactNode;
  labelStyle?: object;
}) {
  return (
    <View style={styles.row} testID={`summary-row-${label}`}>
      <Text style={labelStyle} numberOfLines={2}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** An amount that depends on the discount: a small spinner while it loads. */
function Pending({ loading, children }: { loading: boolean; children: ReactNode }) {
  if (!loading) return <>{children}</>;
  return (
    <View style={styles.spinner} accessibilityLabel={T.CALCULATING}>
      <Loading small />
    </View>
  );
}

export function ConfirmationView({ screen }: { screen: Screen }) {
  const underBar = useBottomInsetStyle(styles.page);
  if (screen.failed) {
    return (
      <View style={styles.screen} testID="screen-FraccionConfirmation">
        <ErrorView onPressAction={screen.retry} />
      </View>
    );
  }
  const { coverage, loading } = screen;
  return (
    <View style={styles.screen} testID="screen-FraccionConfirmation">
      <ScrollView contentContainerStyle={[styles.page, underBar]}>
        <ContactHelpButton />
        <Text accessibilityRole="header" style={styles.title}>
          {screen.title}
        </Text>
        <Text style={styles.subtitle}>{screen.subtitle}</Text>
        {screen.rows.map((row) => (
          <Row key={row.key} label={row.name} labelStyle={styles.rowName}>
            <Text style={styles.amount}>{row.price}</Text>
          </Row>
        ))}
        <View style={styles.divider} />
        <Row label={T.SUBTOTAL}>
          <Text style={styles.strong}>{screen.subtotal}</Text>
        </Row>
        <Row label={T.DISPATCH_COST}>
          <Text style={[styles.strong, screen.deliverable ? null : styles.warning]}>
            {screen.delivery}
          </Text>
        </Row>
        {screen.addressText ? <Text style={styles.address}>{screen.addressText}</Text> : null}
        {!screen.deliverable && screen.addressText ? (
          <InfoBanner
            style={styles.spaced}
            textProps={{ style: styles.warning, accessibilityRole: 'alert' }}
          >
            {T.NOT_DELIVERABLE}
          </InfoBanner>
        ) : null}
        <View style={styles.divider} />
        {coverage ? (
          <>
            <Text style={styles.detail}>{coverage.policy}</Text>
            <Text style={styles.detail}>{coverage.beneficiary}</Text>
            <Row label={T.COVERAGE}>
              <Pending loading={loading}>
                <Text style={styles.coverage}>{coverage.discount}</Text>
              </Pending>
            </Row>
            <Row label={T.DEDUCTIBLE}>
              <Pending loading={loading}>
                <Text style={styles.strong}>{coverage.deductible}</Text>
              </Pending>
            </Row>
            <View style={styles.divider} />
          </>
        ) : null}
        <Row label={T.TOTAL} labelStyle={styles.total}>
          <Pending loading={loading}>
            <Text style={styles.total}>{screen.total}</Text>
          </Pending>
        </Row>
      </ScrollView>
      <BottomBar>
        <View style={styles.barButton}>
          <CustomButton
            type={BUTTON_TYPES.GLOSSY}
            title={screen.buttonText}
            disabled={screen.payDisabled}
            onPress={screen.pay}
          />
        </View>
      </BottomBar>
    </View>
  );
}

export function FraccionConfirmationScreen() {
  return <ConfirmationView screen={useFraccionConfirmationScreen()} />;
}

export const FraccionConfirmationContainer = FraccionConfirmationScreen;
