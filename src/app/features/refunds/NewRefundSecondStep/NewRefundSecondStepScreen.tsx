// The route `NewRefundSecondStep` ("Paso 3 de 5"): the attention types of the request.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import StepProgressBar from '@/components/StepProgressBar';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors } from '@/theme';
import { attentionTypeStepTexts as T } from './NewRefundSecondStepTexts';
import { NewRefundSecondStepStyles as styles } from './NewRefundSecondStepStyles';
import { useNewRefundSecondStepScreen } from './useNewRefundSecondStepScreen';

export function NewRefundSecondStepScreen() {
  const view = useNewRefundSecondStepScreen();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-NewRefundSecondStep"
    >
      <StepProgressBar
        startAt={T.STEP_START}
        completed={T.STEP_END}
        accessibilityLabel={T.STEP_NUMBER}
      />
      <View style={styles.body}>
        <CustomText style={styles.stepNumber}>{T.STEP_NUMBER}</CustomText>
        <CustomText style={styles.title}>{T.TITLE}</CustomText>
        <CustomText style={styles.subtitle}>{T.SUBTITLE}</CustomText>
        <View style={styles.list}>
          {view.checkboxes.map((box) => (
            <Pressable
              key={box.id}
              accessibilityRole="checkbox"
              accessibilityLabel={box.name}
              aria-checked={box.state}
              onPress={() => view.toggle(box.id)}
              style={styles.row}
              testID={`attention-type-${box.id}`}
            >
              <View style={[styles.box, box.state ? styles.ticked : styles.unticked]}>
                {box.state ? (
                  <Icon name="check" width={16} height={16} color={colors.white} />
                ) : null}
              </View>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {box.name}
              </Text>
            </Pressable>
          ))}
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

export const NewRefundSecondStepContainer = NewRefundSecondStepScreen;
