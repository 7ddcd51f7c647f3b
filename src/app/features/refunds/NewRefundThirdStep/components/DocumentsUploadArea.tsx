// The offline flow: the documents of one attention type, the required documents (a checklist for
// a hospital refund) and "Siguiente" in a bar over the foot of the page.
import { ScrollView, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomText } from '@/components/CustomText';
import StepProgressBar from '@/components/StepProgressBar';
import type { UploadOptionsConfig } from '@/constants';
import type { ChecklistItem } from '@/store/checklist/checklistUtils';
import type { UserEntry } from '@/store/user/records';
import {
  UploadOptionsHandler,
  type UploadFinishHandler,
} from '@/features/refunds/components/capture';
import { DocumentChecklist, RequiredDocumentsList } from '@/features/refunds/components/checklist';
import { FadedContinueBar } from '@/features/refunds/components/FadedContinueBar';
import { FilesGrid, type FileItem } from '@/features/refunds/components/FilesGrid';
import { DocumentsStepTexts as T } from '../DocumentsStepTexts';
import { DocumentsStepStyles as styles } from './DocumentsStepStyles';

export interface DocumentsUploadAreaProps {
  /** Which attention type the page is for: each one opens at the page's top. */
  position: number;
  title: string;
  pictureData: FileItem[];
  documentList: readonly string[];
  disableContinue: boolean;
  onSubmit: () => void;
  onUploadPressed: () => void;
  onDeletePicture: (item: FileItem) => void;
  shouldShowUploadOptionsModal: boolean;
  onCloseUploadOptionsModal: () => void;
  updatePictures: UploadFinishHandler;
  displayMaxFileSizeToast: (limit: number) => void;
  uploadOptionsConfig: UploadOptionsConfig;
  selectedUser: UserEntry | null;
  isHospitalFlow: boolean;
  documentChecklist: readonly ChecklistItem[];
}

export function DocumentsUploadArea(props: DocumentsUploadAreaProps) {
  const underBar = useBottomInsetStyle(styles.offlineContent);
  return (
    <View style={styles.screen} testID="upload-area">
      <StepProgressBar
        startAt={T.STEP_START}
        completed={T.STEP_END}
        accessibilityLabel={T.STEP_NUMBER}
      />
      {/* A page of its own for each attention type, never the last one's scroll. */}
      <ScrollView key={props.position} contentContainerStyle={[styles.offlineContent, underBar]}>
        <View style={styles.body}>
          <CustomText style={styles.stepNumber}>{T.STEP_NUMBER}</CustomText>
          <CustomText style={styles.title}>{T.OFFLINE_TITLE}</CustomText>
          <CustomText style={styles.label}>{props.title}</CustomText>
          <CustomText style={styles.subtitle}>{T.ALLOWED_DOCUMENTS_TEXT}</CustomText>
          <View style={styles.grid}>
            <FilesGrid
              files={props.pictureData}
              numColumns={3}
              onPressAdd={props.onUploadPressed}
              onDeleteItem={props.onDeletePicture}
            />
          </View>
          {props.documentList.length > 0 ? (
            <>
              <CustomText style={styles.section}>{T.REQUIRED_DOCUMENTS}</CustomText>
              {props.isHospitalFlow ? (
                <>
                  <CustomText style={styles.subtitle}>{T.CHECKLIST_TEXT}</CustomText>
                  <DocumentChecklist items={props.documentChecklist} />
                </>
              ) : (
                <RequiredDocumentsList documentList={props.documentList} />
              )}
            </>
          ) : null}
        </View>
      </ScrollView>
      <FadedContinueBar
        title={T.CONTINUE}
        disabled={props.disableContinue}
        onPress={props.onSubmit}
      />
      {/* Last, so the sheet is drawn over the page and its bar. */}
      <UploadOptionsHandler
        visible={props.shouldShowUploadOptionsModal}
        onClose={props.onCloseUploadOptionsModal}
        onFinish={props.updatePictures}
        onMaxFileSize={props.displayMaxFileSizeToast}
        optionsConfig={props.uploadOptionsConfig}
        selectedUser={props.selectedUser}
      />
    </View>
  );
}
