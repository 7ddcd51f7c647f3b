/*
 * Puts the biometric sign-in settings on screen for their route. The hook holds the state and the
 * storage work and returns exactly the props the view needs, so the screen just spreads one into
 * the other. A flip travels from the switch through `onSubmit` to the hook, and comes back as a
 * new `isActive` and, after switching on, a raised `shouldShowModal`.
 */
import { Image, Switch, View, type ImageSourcePropType } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomModal } from '@/components/CustomModal';
import { CustomText } from '@/components/CustomText';
import { BUTTON_TYPES } from '@/constants/domain';
import type { ScreenComponent, ScreenComponentProps } from '@/navigation/types';
import { colors } from '@/theme';
import { ASSOCIATE_BIOMETRIC_DATA, BUTTON_TEXT } from './IdConfigTouchTexts';
import { styles } from './IdConfigTouchStyles';
import { useIdConfigTouchScreen } from './useIdConfigTouchScreen';

export interface BiometricSettingsViewProps {
  icon: ImageSourcePropType;
  subtitle: string;
  toggleText: string;
  isActive: boolean;
  /**
   * Called without the switch's new value; the hook turns its own state round instead.
   */
  onSubmit: () => void;
  shouldShowModal: boolean;
  onAccept: () => void;
}

/** The settings' view: the picture, the explanation, the switch and the information modal. */
export function BiometricSettingsView(props: BiometricSettingsViewProps) {
  // The label given to the modal is the same text it shows, so a screen reader announces the
  // window by its message. The picture is left out of the accessibility tree, as the texts already
  // say what it shows.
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
      <CustomModal openModal={props.shouldShowModal} accessibilityLabel={ASSOCIATE_BIOMETRIC_DATA}>
        <View style={styles.modal}>
          <CustomText style={styles.modalText}>{ASSOCIATE_BIOMETRIC_DATA}</CustomText>
          <CustomButton type={BUTTON_TYPES.PRIMARY} title={BUTTON_TEXT} onPress={props.onAccept} />
        </View>
      </CustomModal>
    </View>
  );
}

/** Route `IdConfigTouch` (parameter `header`): switches biometric sign-in on or off. */
export const IdConfigTouch: ScreenComponent = (_props: ScreenComponentProps) => {
  // Names returned by the hook must match the view's props, since they are passed on by spreading.
  const screen = useIdConfigTouchScreen();
  return <BiometricSettingsView {...screen} />;
};

// Route parameters are optional and untyped here, so a missing or non-string `header` gives an
// empty title.
IdConfigTouch.navigationOptions = ({ route }) => ({
  title: typeof route.params?.header === 'string' ? route.params.header : '',
});

export default IdConfigTouch;
