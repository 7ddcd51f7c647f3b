// The route `NewRefundFirstStep` ("Paso 2 de 5"): the refund type.
import { Pressable, ScrollView, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { spaceSelects } from '@/components/keyActivation';
import { refundIcons } from '@/constants/refundIcons';
import { WizardNextButton, WizardStepFrame } from '../components/WizardStepFrame';
import { colors } from '@/theme';
import { refundTypeStepTexts as T } from './NewRefundFirstStepTexts';
import { NewRefundFirstStepStyles as styles } from './NewRefundFirstStepStyles';
import { useNewRefundFirstStepScreen } from './useNewRefundFirstStepScreen';

export function NewRefundFirstStepScreen() {
  const view = useNewRefundFirstStepScreen();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-NewRefundFirstStep"
    >
      <WizardStepFrame
        stepStart={T.STEP_START}
        stepEnd={T.STEP_END}
        stepNumber={T.STEP_NUMBER}
        title={T.TITLE}
      >
        <View style={styles.row}>
          {view.options.map((option) => {
            const Picture = refundIcons[option.icon];
            const selected = option.id === view.chosenId;
            return (
              <Pressable
                key={option.id}
                accessibilityRole="radio"
                accessibilityLabel={option.name}
                aria-checked={selected}
                onPress={() => view.choose(option)}
                {...spaceSelects(() => view.choose(option))}
                style={styles.option}
                testID={`refund-type-${option.id}`}
              >
                <View
                  style={[
                    styles.frame,
                    { borderColor: selected ? colors.orange : colors.lightGray },
                  ]}
                >
                  <Picture size={48} />
                </View>
                <CustomText style={styles.name}>{option.name}</CustomText>
              </Pressable>
            );
          })}
        </View>
        <WizardNextButton title={T.CONTINUE} disabled={view.disabled} onPress={view.onContinue} />
      </WizardStepFrame>
    </ScrollView>
  );
}

export const NewRefundFirstStepContainer = NewRefundFirstStepScreen;
