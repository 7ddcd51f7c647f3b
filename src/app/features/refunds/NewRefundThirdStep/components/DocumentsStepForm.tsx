// The documents step's view, bound to the wizard's form: the voucher form or the upload area.
import { newRefundFields as F, reduxForm, type InjectedFormProps } from '@/forms';
import type { DocumentsStepView } from '../useNewRefundThirdStepScreen';
import { DocumentsUploadArea } from './DocumentsUploadArea';
import { VoucherNumberForm } from './VoucherNumberForm';

type Props = { view: DocumentsStepView } & InjectedFormProps<object, { view: DocumentsStepView }>;

function DocumentsStepFormView({ view, handleSubmit }: Props) {
  if (view.shouldShowOnlineForm) {
    return (
      <VoucherNumberForm
        selectedRefunds={view.selectedRefunds}
        prevision={view.prevision}
        ticketModalOpened={view.ticketModalOpened}
        onTicketPressed={view.onTicketPressed}
        onTicketUploadPressed={view.onTicketUploadPressed}
        onCloseTicketPressed={view.onCloseTicketPressed}
        onRutBlur={view.onRutBlur}
        disableContinueOnline={view.disableContinueOnline}
        onSubmit={handleSubmit(view.onSubmit)}
      />
    );
  }
  return (
    <DocumentsUploadArea
      position={view.position}
      title={view.title}
      pictureData={view.pictureData}
      documentList={view.documentList}
      disableContinue={view.disableContinue}
      onSubmit={view.onSubmit}
      onUploadPressed={view.onUploadPressed}
      onDeletePicture={view.onDeletePicture}
      shouldShowUploadOptionsModal={view.shouldShowUploadOptionsModal}
      onCloseUploadOptionsModal={view.onCloseUploadOptionsModal}
      updatePictures={view.updatePictures}
      displayMaxFileSizeToast={view.displayMaxFileSizeToast}
      uploadOptionsConfig={view.uploadOptionsConfig}
      selectedUser={view.selectedUser}
      isHospitalFlow={view.isHospitalFlow}
      documentChecklist={view.documentChecklist}
    />
  );
}

// The wizard's one form outlives this view; the voucher fields count only while they are shown.
export const DocumentsStepForm = reduxForm<object, { view: DocumentsStepView }>({
  form: F.FORM_NAME,
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: true,
  enableReinitialize: false,
})(DocumentsStepFormView);
