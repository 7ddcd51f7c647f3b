// The prompt that asks the user to bring their personal data up to date.
import { Pressable, Text, View } from 'react-native';
import { StandardButton } from '@/components/ButtonKit/ButtonKitIndex';
import { CustomModal } from '@/components/CustomModal';
import { Icon } from '@/components/Icon';
import { colors, createStyles } from '@/theme';
import { UpdateYourDataTexts as texts } from './UpdateYourDataTexts';
import { useUpdateYourDataModal } from './useUpdateYourDataModal';

/**
 * The close icon and the modal's own close request share `onClose`, so either way of dismissing is
 * stored as a close answer. The button goes to `onUpdate`, which stores a click and then
 * navigates.
 */
export function UpdateYourDataModal() {
  // Visibility is worked out entirely in the hook. This component stays mounted while the prompt
  // is hidden, so the answer that was read and the press survive losing focus.
  const { visible, onClose, onUpdate } = useUpdateYourDataModal();
  return (
    <CustomModal openModal={visible} onRequestClose={onClose} accessibilityLabel={texts.MAIN_TEXT}>
      <View style={styles.box} testID="update-your-data">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.CLOSE_LABEL}
          onPress={onClose}
          style={styles.close}
          hitSlop={12}
        >
          <Icon name="delete" width={20} height={20} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {texts.MAIN_TEXT}
        </Text>
        <Text style={styles.text}>{texts.SECONDARY_TEXT}</Text>
        <StandardButton size="lg" isBlock text={texts.BUTTON_TEXT} onPress={onUpdate} />
      </View>
    </CustomModal>
  );
}

/**
 * The close button's box is at least 44 by 44 around a 20 by 20 icon, and its `hitSlop` widens the
 * touch area by 12 more on each side.
 */
const styles = createStyles({
  box: { backgroundColor: colors.white, borderRadius: 16, padding: 20, gap: 12 },
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.textoOscuro },
  text: { fontSize: 14, textAlign: 'center', color: colors.gray },
});
