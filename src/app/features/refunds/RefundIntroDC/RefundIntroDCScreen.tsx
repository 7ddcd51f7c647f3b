// The route `RefundIntroDC`: a broker's or delegate's start, from which each request begins.
import { ScrollView, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { BUTTON_TYPES } from '@/constants/domain';
import { IntroHeader } from '../components/IntroHeader';
import { introStyles as styles } from '../components/introStyles';
import { NewRefundWizardTexts as T } from '../components/NewRefundWizardTexts';
import { useRefundIntroDCScreen } from './useRefundIntroDCScreen';

/**
 * Lays out the page and leaves both actions to the hook. Starting clears the previous request's
 * form and holder data before it navigates, while the header's close icon logs out.
 */
export function RefundIntroDCScreen() {
  const view = useRefundIntroDCScreen();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-RefundIntroDC"
    >
      <IntroHeader onClose={view.close} />
      <CustomText style={styles.description}>{T.INTRO_DESCRIPTION}</CustomText>
      <View style={styles.start}>
        <CustomButton type={BUTTON_TYPES.GLOSSY} title={T.INTRO_START} onPress={view.start} />
      </View>
    </ScrollView>
  );
}

/**
 * The same component under a container name: the hook already reaches the store, so no wrapper is
 * needed.
 */
export const RefundIntroDCContainer = RefundIntroDCScreen;
