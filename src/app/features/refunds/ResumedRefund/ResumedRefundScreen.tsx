// The route `ResumedRefund` ("Paso 1 de 2"): the new documents of a rejected refund.
import { ScrollView, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomText } from '@/components/CustomText';
import InfoCard from '@/components/InfoCard';
import type { UserEntry } from '@/store/user/records';
import { UploadOptionsHandler } from '../components/capture';
import { FilesGrid } from '../components/FilesGrid';
import { FadedContinueBar } from '../components/FadedContinueBar';
import { WizardProgressBar, WizardStepFrame } from '../components/WizardStepFrame';
import { ResumedRefundStyles as styles } from './ResumedRefundStyles';
import { ResumedRefundTexts as T } from './ResumedRefundTexts';
import { useResumedRefundScreen } from './useResumedRefundScreen';

export function ResumedRefundView(view: ReturnType<typeof useResumedRefundScreen>) {
  const underBar = useBottomInsetStyle(styles.content);
  return (
    <View style={styles.screen} testID="screen-ResumedRefund">
      <UploadOptionsHandler
        visible={view.shouldShowUploadOptionsModal}
        onClose={view.handleCloseUploadOptionsModal}
        onFinish={view.updatePictures}
        onMaxFileSize={view.displayMaxFileSizeToast}
        selectedUser={view.selectedUser as UserEntry | null}
      />
      <WizardProgressBar stepStart={T.STEP_START} stepEnd={T.STEP_END} stepNumber={T.STEP_NUMBER} />
      <ScrollView contentContainerStyle={[styles.content, underBar]}>
        <WizardStepFrame
          stepStart={T.STEP_START}
          stepEnd={T.STEP_END}
          stepNumber={T.STEP_NUMBER}
          title={T.OFFLINE_TITLE}
          progressBar={false}
        >
          <View style={styles.card}>
            <InfoCard
              type={T.TYPE_DANGER_CARD}
              title={T.TITLE_CARD}
              body={view.rejectionReason}
              linesToTruncate={2}
            />
          </View>
          <CustomText style={styles.allowed}>{T.ALLOWED_DOCUMENTS_TEXT}</CustomText>
          <FilesGrid
            files={view.pictureData}
            numColumns={3}
            onPressAdd={view.handleUploadPressed}
            onDeleteItem={view.handleDeletePicture}
          />
        </WizardStepFrame>
      </ScrollView>
      <FadedContinueBar
        title={T.CONTINUE}
        disabled={view.disableContinue}
        onPress={view.handleSubmit}
      />
    </View>
  );
}

/** The screen, its component and its view are one: the component's logic lives in the hook. */
export function ResumedRefundComponent() {
  return <ResumedRefundView {...useResumedRefundScreen()} />;
}

export const ResumedRefundScreen = ResumedRefundComponent;
export const ResumedRefundContainer = ResumedRefundScreen;
