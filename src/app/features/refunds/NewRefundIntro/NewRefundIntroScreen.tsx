// The route `NewRefundIntro`: the chooser between the collective and the individual refund.
import { ScrollView, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { refundIcons } from '@/constants/refundIcons';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors } from '@/theme';
import { IntroHeader } from '../components/IntroHeader';
import { NewRefundIntroStyles as styles } from './NewRefundIntroStyles';
import { useNewRefundIntroScreen } from './useNewRefundIntroScreen';

/**
 * White, because it is drawn inside the card's button, at the right of its title.
 */
const Arrow = () => <Icon name="arrowRight" width={16} height={16} color={colors.white} />;

/**
 * The title appears twice, as the card's heading and as the button's text. Looking it up by text
 * alone would therefore find two elements; the tests ask for the button role.
 */
function InsuranceCard({
  title,
  example,
  type,
  icon,
  onPress,
}: {
  title: string;
  example: string;
  type: string;
  icon: keyof typeof refundIcons;
  onPress: () => void;
}) {
  // The component needs a local name with a capital letter: JSX takes a lower-case tag for a
  // built-in element. Typing `icon` by the keys of `refundIcons` makes an unknown picture a
  // compile error.
  const Picture = refundIcons[icon];
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Picture size={40} />
        <View style={styles.cardText}>
          <CustomText style={styles.cardTitle}>{title}</CustomText>
          <CustomText style={styles.example}>{example}</CustomText>
        </View>
      </View>
      <CustomButton
        type={type}
        title={title}
        onPress={onPress}
        iconoDerecha={<Arrow />}
        additionalStyle={styles.buttonBody}
      />
    </View>
  );
}

/**
 * Only lays things out: the texts and the three handlers come from the hook, so a change in where
 * a button leads belongs there, not here.
 */
export function NewRefundIntroScreen() {
  const view = useNewRefundIntroScreen();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-NewRefundIntro"
    >
      <IntroHeader onClose={view.close} />
      <InsuranceCard
        title={view.collectiveTitle}
        example={view.collectiveExample}
        type={BUTTON_TYPES.PRIMARIO_RECTO}
        icon="hospital-tn"
        onPress={view.chooseCollective}
      />
      <InsuranceCard
        title={view.individualTitle}
        example={view.individualExample}
        type={BUTTON_TYPES.PRIMARIO_ALT_RECTO}
        icon="doctor-tn"
        onPress={view.chooseIndividual}
      />
    </ScrollView>
  );
}

/**
 * A second name for the same component, not a wrapper; both exports draw the same screen.
 */
export const NewRefundIntroContainer = NewRefundIntroScreen;
