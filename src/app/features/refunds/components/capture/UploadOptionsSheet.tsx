// The options sheet: a white card at the bottom over a grey backdrop, its title with a close
// icon, and one row per source.
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import { Icon } from '@/components/Icon';
import { CloseIcon } from '@/components/KitIcons';
import { useScreenWindow } from '@/components/useDialogBack';
import { webColumn } from '@/components/WebColumn';
import { BUTTON_TYPES } from '@/constants';
import { colors } from '@/theme';
import { UploadOptionsStyles as styles } from './UploadOptionsStyles';
import { UploadOptionsTexts as texts } from './UploadOptionsTexts';
import type { UploadOptionKey } from './useUploadOptionsHandler';

export interface UploadOptionsSheetProps {
  visible: boolean;
  onClose: () => void;
  options: { key: UploadOptionKey; label: string; onPress: () => void }[];
}

export function UploadOptionsSheet({ visible, onClose, options }: UploadOptionsSheetProps) {
  // A back press (Escape in the browser) closes the sheet as its close icon does.
  const shown = useScreenWindow(visible, onClose);
  // The sheet lies on the screen's bottom edge: its last row stays above the bottom inset.
  const cardClear = useBottomInsetStyle(styles.card);
  return (
    <Modal
      transparent
      visible={shown}
      animationType="fade"
      aria-label={texts.SELECT_OPTION}
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
    >
      <View style={[styles.backdrop, webColumn]} testID="upload-options-sheet">
        <View style={[styles.card, cardClear]} accessibilityViewIsModal>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {texts.SELECT_OPTION}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.CLOSE}
              testID="upload-options-close"
              onPress={onClose}
              style={styles.close}
            >
              <CloseIcon />
            </Pressable>
          </View>
          {options.map((option) => (
            <CustomButton
              key={option.key}
              type={BUTTON_TYPES.BOTON_MODAL}
              title={option.label}
              onPress={option.onPress}
              additionalStyle={styles.option}
              iconoDerecha={
                <Icon name="arrowRight" width={18} height={18} color={colors.darkGray} />
              }
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}
