// The route `RefundDetail` (param `item`): one refund request in full, with its status line,
// rejection notice, data, pictures and settlement report.
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import InfoCard from '@/components/InfoCard';
import { ringInsideScroller } from '@/components/FocusRing';
import { BUTTON_TYPES } from '@/constants/domain';
import type { NavRoute } from '@/navigation/router';
import type { ScreenComponent } from '@/navigation/types';
import type { RefundDetail } from '@/store/refunds/refundNormalizers';
import { colors } from '@/theme';
import { formatDate, formatShortDate } from '@/utils/dateUtils';
import { RefundStatusGraphic } from './components/RefundStatusGraphic';
import { RefundDetailStyles as styles } from './RefundDetailStyles';
import { strings } from './RefundDetailTexts';
import * as T from './RefundRequestTexts';
import { useRefundDetailScreen } from './useRefundDetailScreen';

/**
 * Taken from the hook's return type, so a field added or renamed there is checked here by the
 * compiler.
 */
type DetailModel = ReturnType<typeof useRefundDetailScreen>;

/**
 * One row of equal columns. The label doubles as the React key, so labels within a row must
 * differ. Null and undefined print as an empty text, while an amount of 0 still prints as "0".
 */
function Line({ items }: { items: [string, unknown][] }) {
  return (
    <View style={styles.row}>
      {items.map(([label, value]) => (
        <View key={label} style={styles.column}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>
            {value === null || value === undefined ? '' : String(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the model and holds no state of its own: which blocks appear depends on the accepted,
 * rejected and resumable flags, and every press goes to a callback of the hook. The resume button
 * sits inside the notice, so a resumable refund that is not rejected would not show it.
 */
export function RefundDetailView(model: DetailModel) {
  const { refundDetail: refund, loading, failedRefundDetails: notice } = model;
  // Both styles are placed after their base style in the arrays below, so the values they set win
  // over the base ones.
  const underFooter = useBottomInsetStyle(styles.content);
  const footerClear = useBottomInsetStyle(styles.footer);
  // The loading overlay comes first in the tree, so it depends on its zIndex to lie above the
  // scroll view and footer. The footer floats over the scrolling content, and its box-none setting
  // lets touches between the buttons reach the list below while the buttons still take theirs.
  return (
    <View style={styles.screen} testID="screen-RefundDetail">
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="loading-overlay">
          <ActivityIndicator accessibilityLabel="Cargando" size="large" color={colors.orange} />
        </View>
      ) : null}
      <ScrollView
        // Another refund opened over this one (a notification's) starts at its top.
        key={String(refund.number)}
        style={styles.scroll}
        contentContainerStyle={[styles.content, underFooter]}
        bounces={false}
        focusable
        // As wide as the screen, whose sides would cut a ring drawn around it.
        {...ringInsideScroller}
        accessibilityLabel={T.REFUND_REQUEST(refund.number)}
      >
        {/* Everything above the footer scrolls: on a short window (a small or turned phone)
            the graphic and the rejection notice would leave the lines no room. */}
        <RefundStatusGraphic
          status={refund.status}
          dateAcceptation={formatShortDate(refund.dateAcceptation)}
          dateEvaluation={formatShortDate(refund.dateEvaluation)}
          dateReceived={formatShortDate(refund.dateReceived)}
          dateRejection={formatShortDate(refund.dateRejection)}
        />
        {model.rejected ? (
          <View style={styles.notice} testID="rejection-notice">
            <InfoCard
              title={notice.title}
              body={notice.body}
              type={notice.type}
              linesToTruncate={2}
            />
            {model.resumable ? (
              <CustomButton
                type={BUTTON_TYPES.SECONDARY}
                title={T.BUTTON_TEXT}
                onPress={model.onPressResumeRefund}
                disabled={loading}
                containerStyle={styles.resume}
              />
            ) : null}
          </View>
        ) : null}
        <View style={styles.lines}>
          {model.accepted ? (
            <Line
              items={[
                [strings.PAID_VALUE(), refund.amount],
                [strings.POLICY(), refund.policy],
              ]}
            />
          ) : null}
          <Line
            items={[
              [strings.REQUEST_DATE(), formatDate(refund.dateReceived)],
              [strings.CHANNEL(), refund.channel],
            ]}
          />
          <Line
            items={[
              [strings.BENEFICIARY(), refund.beneficiary],
              [strings.RUT_LENDER(), refund.rut],
            ]}
          />
          {model.accepted ? <Text style={styles.details}>{T.LIQUIDATION_DETAILS}</Text> : null}
        </View>
      </ScrollView>
      <LinearGradient
        colors={[colors.transparent, colors.whiteTransparent]}
        style={[styles.footer, footerClear]}
        pointerEvents="box-none"
      >
        <CustomButton
          type={BUTTON_TYPES.SECONDARY}
          title={strings.SEE_IMAGE()}
          onPress={model.onImageButtonPress}
          disabled={loading}
          containerStyle={styles.footerButton}
        />
        {model.accepted || model.rejected ? (
          <CustomButton
            type={BUTTON_TYPES.PRIMARY}
            title={strings.LIQUIDATION()}
            onPress={model.onLiquidationButtonPress}
            disabled={loading}
            containerStyle={styles.footerButton}
          />
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * The cast is not checked at run time. Missing params or a missing item give undefined, which both
 * callers handle.
 */
const itemOf = (route: NavRoute) => route.params?.item as RefundDetail | undefined;

/**
 * A component of its own so that the hook runs with an item at hand: hooks cannot be called
 * conditionally, so the container chooses between components instead.
 */
function RefundDetailConnected({ item }: { item: RefundDetail }) {
  return <RefundDetailView {...useRefundDetailScreen(item)} />;
}

/**
 * Without an item it draws an empty screen in the same background, and no request is sent because
 * the hook is not mounted.
 */
export const RefundDetailContainer: ScreenComponent = ({ route }) => {
  const item = itemOf(route);
  return item ? <RefundDetailConnected item={item} /> : <View style={styles.screen} />;
};

// Evaluated outside the component, so the title comes from the route's params and not from the
// hook. Item number 1234567 gives "Solicitud Nº1234567"; no item gives an empty title.
RefundDetailContainer.navigationOptions = ({ route }) => {
  const item = itemOf(route);
  return { title: item ? T.REFUND_REQUEST(item.number) : '' };
};

export default RefundDetailContainer;
