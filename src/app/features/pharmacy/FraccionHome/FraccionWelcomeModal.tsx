import { Modal, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomButton } from '@/components/CustomButton';
import { CloseIcon } from '@/components/KitIcons';
import { useScreenWindow } from '@/components/useDialogBack';
import { webColumn } from '@/components/WebColumn';
import { BUTTON_TYPES } from '@/constants/domain';
import { WelcomeDrawing } from '../components/drawings';
import { FraccionHomeStyles as styles } from './FraccionHomeStyles';
import { CLOSE_LABEL, CONTENT_TEXT, WELCOME_BUTTON_TEXT, WELCOME_TITLE } from './FraccionHomeTexts';

export interface FraccionWelcomeModalProps {
  visible: boolean;
  /** The cross, the button and a back press all close it this way. */
  onClose: () => void;
}

/** The full-screen welcome of a first visit to the pharmacy. */
export function FraccionWelcomeModal({ visible, onClose }: FraccionWelcomeModalProps) {
  const shown = useScreenWindow(visible, onClose);
  return (
    <Modal
      visible={shown}
      animationType="slide"
      transparent
      aria-label={WELCOME_TITLE}
      // A phone hands its back button to the window on screen; in the browser the back facility
      // brings back and Escape, and the window's own Escape would repeat it.
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
    >
      <SafeAreaView style={[styles.welcome, webColumn]} testID="fraccion-welcome">
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          style={styles.welcomeClose}
        >
          <CloseIcon width={20} height={20} />
        </Pressable>
        <View style={styles.welcomeHeader}>
          <WelcomeDrawing />
          <Text style={styles.welcomeTitle} numberOfLines={2} accessibilityRole="header">
            {WELCOME_TITLE}
          </Text>
        </View>
        <ScrollView style={styles.welcomeBody} contentContainerStyle={styles.welcomeBodyContent}>
          <Text style={styles.welcomeText}>{CONTENT_TEXT}</Text>
        </ScrollView>
        <View style={styles.welcomeFooter}>
          <CustomButton type={BUTTON_TYPES.PRIMARY} title={WELCOME_BUTTON_TEXT} onPress={onClose} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}
