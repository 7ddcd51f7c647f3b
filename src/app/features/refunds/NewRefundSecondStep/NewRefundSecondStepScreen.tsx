// The route `NewRefundSecondStep` ("Paso 3 de 5"): the attention types of the request.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { spaceSelects } from '@/components/keyActivation';
import { WizardNextButton, WizardStepFrame } from '../components/WizardStepFrame';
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
      <WizardStepFrame
        stepStart={T.STEP_START}
        stepEnd={T.STEP_END}
        stepNumber={T.STEP_NUMBER}
        title={T.TITLE}
      >
        <CustomText style={styles.subtitle}>{T.SUBTITLE}</CustomText>
        <View style={styles.list}>
          {view.checkboxes.map((box) => (
            <Pressable
              key={box.id}
              accessibilityRole="checkbox"
              accessibilityLabel={box.name}
              aria-checked={box.state}
              onPress={() => view.toggle(box.id)}
              {...spaceSelects(() => view.toggle(box.id))}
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
        <WizardNextButton title={T.CONTINUE} disabled={view.disabled} onPress={view.onContinue} />
      </WizardStepFrame>
    </ScrollView>
  );
}

export const NewRefundSecondStepContainer = NewRefundSecondStepScreen;
