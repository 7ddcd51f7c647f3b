// The route `NewRefundFirstStep` ("Paso 2 de 5"): the refund type.
import { Pressable, ScrollView, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import StepProgressBar from '@/components/StepProgressBar';
import { BUTTON_TYPES } from '@/constants/domain';
import { refundIcons } from '@/constants/refundIcons';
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
      <StepProgressBar
        startAt={T.STEP_START}
        completed={T.STEP_END}
        accessibilityLabel={T.STEP_NUMBER}
      />
      <View style={styles.body}>
        <CustomText style={styles.stepNumber}>{T.STEP_NUMBER}</CustomText>
        <CustomText style={styles.title}>{T.TITLE}</CustomText>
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
        <CustomButton
          type={BUTTON_TYPES.PRIMARY}
          title={T.CONTINUE}
          disabled={view.disabled}
          onPress={view.onContinue}
          containerStyle={styles.button}
        />
      </View>
    </ScrollView>
  );
}

export const NewRefundFirstStepContainer = NewRefundFirstStepScreen;
