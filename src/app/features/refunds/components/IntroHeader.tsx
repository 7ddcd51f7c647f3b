// The top of the two start screens: the close icon, the picture and the title.
import { Pressable, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { StatusBarSpace } from '@/components/StatusBarSpace';
import { refundIcons } from '@/constants/refundIcons';
import { colors } from '@/theme';
import { introStyles as styles } from './introStyles';
import { NewRefundWizardTexts as T } from './NewRefundWizardTexts';

/**
 * Returns a fragment, so the spacer, icon, picture and title become direct children of the
 * caller's layout and follow its alignment. Closing is left wholly to `onClose`; the label sits on
 * the pressable, which is what gets announced.
 */
export function IntroHeader({ onClose }: { onClose: () => void }) {
  // Held in a capitalised constant because JSX takes a lowercase tag for a built-in element.
  const Picture = refundIcons['doctor-tn'];
  return (
    <>
      <StatusBarSpace />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.CLOSE}
        onPress={onClose}
        style={styles.close}
        testID="intro-close"
      >
        <Icon name="delete" width={24} height={24} color={colors.darkTitle} />
      </Pressable>
      <View style={styles.picture}>
        <Picture size={96} />
      </View>
      <CustomText style={styles.title}>{T.INTRO_TITLE}</CustomText>
    </>
  );
}
