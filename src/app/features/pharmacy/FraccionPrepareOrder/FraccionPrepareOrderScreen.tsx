// The route `FraccionPrepareOrder`: a spinner while the order and its payment are prepared, the
// error view when that fails, and the partner's amount when it differs from the summary's.
import { Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { BUTTON_TYPES } from '@/constants/domain';
import { intoMoney } from '@/utils/stringUtils';
import { PrepareOrderStyles as styles } from './PrepareOrderStyles';
import * as T from './PrepareOrderTexts';
import { useFraccionPrepareOrderScreen } from './useFraccionPrepareOrderScreen';

/** The full-height light grey view with the spinner in its centre. */
export function PrepareOrderLoadingView() {
  return (
    <View style={styles.centre}>
      <Loading />
    </View>
  );
}

export function FraccionPrepareOrderScreen() {
  const screen = useFraccionPrepareOrderScreen();
  let content = <PrepareOrderLoadingView />;
  if (screen.failed) {
    content = (
      <View style={styles.centre}>
        <ErrorView />
      </View>
    );
  } else if (screen.amountChanged) {
    content = (
      <View style={styles.centre}>
        <View style={styles.notice}>
          <Text accessibilityRole="header" style={styles.noticeTitle}>
            {T.AMOUNT_CHANGED_TITLE}
          </Text>
          <Text style={styles.noticeText}>
            {T.AMOUNT_CHANGED_TEXT(intoMoney(screen.shownTotal), intoMoney(screen.partnerTotal))}
          </Text>
          <CustomButton
            type={BUTTON_TYPES.PRIMARY}
            title={T.AMOUNT_CHANGED_CONTINUE}
            onPress={screen.continueToPayment}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-FraccionPrepareOrder">
      {content}
    </View>
  );
}

export const FraccionPrepareOrderContainer = FraccionPrepareOrderScreen;
