/*
 * Draws the biometric sign-in settings from props alone: a picture, an explanation, a labelled
 * switch and an information modal. It keeps no state, so a flip goes out through `onSubmit` and
 * shows once the parent passes a new `isActive`. The modal works the same way, with `onAccept`
 * asking the parent to lower `shouldShowModal`.
 */
import { Image, Switch, View, type ImageSourcePropType } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomModal } from '@/components/CustomModal';
import { CustomText } from '@/components/CustomText';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors } from '@/theme';
import { ASSOCIATE_BIOMETRIC_DATA, BUTTON_TEXT } from './BiometricSettingsTexts';
import { styles } from './BiometricSettingsViewStyles';

export interface BiometricSettingsViewProps {
  icon: ImageSourcePropType;
  subtitle: string;
  toggleText: string;
  isActive: boolean;
  /**
   * Takes no argument, so the value the switch reports is dropped and the parent works out the new
   * state from its own.
   */
  onSubmit: () => void;
  shouldShowModal: boolean;
  onAccept: () => void;
}

export function BiometricSettingsView(props: BiometricSettingsViewProps) {
  // The switch is controlled: if `isActive` doesn't change after a flip, React Native sets it back
  // to the value given here.
  return (
    <View style={styles.screen} testID="screen-IdConfigTouch">
      <Image source={props.icon} style={styles.picture} resizeMode="contain" accessible={false} />
      <CustomText style={styles.subtitle}>{props.subtitle}</CustomText>
      <View style={styles.card}>
        <CustomText style={styles.toggleText}>{props.toggleText}</CustomText>
        <Switch
          value={props.isActive}
          onValueChange={props.onSubmit}
          accessibilityLabel={props.toggleText}
          trackColor={{ true: colors.orange, false: colors.borderGray }}
        />
      </View>
      <CustomModal openModal={props.shouldShowModal}>
        <View style={styles.modal}>
          <CustomText style={styles.modalText}>{ASSOCIATE_BIOMETRIC_DATA}</CustomText>
          <CustomButton type={BUTTON_TYPES.PRIMARY} title={BUTTON_TEXT} onPress={props.onAccept} />
        </View>
      </CustomModal>
    </View>
  );
}
