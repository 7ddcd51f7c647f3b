import { Pressable, Text, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { GlossyButton } from '@/components/GlossyButton';
import { useDialogBack } from '@/components/useDialogBack';
import { ReceiptTipTexts as T } from '../DocumentsStepTexts';
import { CenteredModal } from './CenteredModal';
import { ReceiptTipModalStyles as styles } from './DocumentsStepStyles';

export interface ReceiptTipModalProps {
  handleCloseTicketPressed: () => void;
  handleUploadPressed: () => void;
}

/** What to do with a receipt instead of a voucher number, and the way to upload it. */
export function ReceiptTipModal({
  handleCloseTicketPressed,
  handleUploadPressed,
}: ReceiptTipModalProps) {
  useDialogBack(true, handleCloseTicketPressed, { inScreen: true });
  return (
    <CenteredModal label={T.TITLE}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.CLOSE}
        onPress={handleCloseTicketPressed}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <CustomText style={styles.title}>{T.TITLE}</CustomText>
      <View style={styles.line} />
      <CustomText style={styles.tip}>{T.TIP}</CustomText>
      <CustomText style={styles.subtitle}>{T.ISAPRE_TIP_SUBTITLE}</CustomText>
      <CustomText style={styles.body}>{T.ISAPRE_TIP_BODY}</CustomText>
      <CustomText style={styles.subtitle}>{T.NO_ISAPRE_TIP_SUBTITLE}</CustomText>
      <CustomText style={styles.body}>{T.NO_ISAPRE_TIP_BODY}</CustomText>
      <View style={styles.button}>
        <GlossyButton title={T.UPLOAD_DOCUMENT} onPress={handleUploadPressed} />
      </View>
    </CenteredModal>
  );
}
