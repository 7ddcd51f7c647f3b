// The survey invitation under the refund carousel.
import { Text, View } from 'react-native';
import Card from '@/components/Card';
import { StandardButton } from '@/components/ButtonKit/ButtonKitIndex';
import { Icon } from '@/components/Icon';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD } from '@/theme';
import { SurveyFeedbackTexts as texts } from './SurveyFeedbackTexts';
import { useSurveyFeedbackCard } from './useSurveyFeedbackCard';

/**
 * The hook stays mounted while the card draws nothing, so the card can appear late, once the last
 * answer and the link are in. Answering and closing both hide it at once, without waiting for the
 * report to be sent. That dismissal lives in this component's state; after a remount, the stored
 * answer decides whether it shows again.
 */
export function SurveyFeedbackCard({ userId }: { userId: string }) {
  const { visible, onAnswer, onClose } = useSurveyFeedbackCard(userId);
  // Comes after the hook, which has to run on every render.
  if (!visible) return null;
  return (
    <Card style={styles.card} onClose={onClose} closeLabel={texts.CLOSE_LABEL}>
      <View style={styles.body} testID="survey-card">
        <Icon name="start" width={24} height={24} />
        <Text style={styles.title}>{texts.MAIN_TEXT}</Text>
        <Text style={styles.text}>{texts.SECONDARY_TEXT}</Text>
        <StandardButton
          type="outline"
          color="secondary"
          text={texts.BUTTON_TEXT}
          onPress={onAnswer}
        />
      </View>
    </Card>
  );
}

const styles = createStyles({
  card: { marginVertical: 20 },
  body: { alignItems: 'center', gap: 8 },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: 16,
    color: colors.textoOscuro,
    textAlign: 'center',
  },
  text: { fontFamily: FONT_AZO, fontSize: 12, color: colors.textoOscuro, textAlign: 'center' },
});
