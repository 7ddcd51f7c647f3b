// Refunds: what other features use of it. Other modules reach this feature only through this file
// (the navigator takes its route table from screens.ts).
export {
  FilesGrid,
  FileThumbnail,
  withExtensions,
  type FileItem,
  type FilesGridProps,
  type FileThumbnailProps,
} from './components/FilesGrid';
export {
  maxFileSizeMessage,
  MODAL_DURATION,
  NoPrescriptionsPicker,
  ScannerTipCard,
  scannerTipsSteps,
  ScannerTipsTexts,
  SCANNER_TIPS_SEEN_KEY,
  SwipeStepsModal,
  UploadOptionsHandler,
  UploadOptionsTexts,
  type PickedPrescription,
  type UploadFinishHandler,
  type UploadOptionsHandlerProps,
  type UploadOptionsHandlerViewProps,
} from './components/capture';
export { OnlineRefundResultModal } from './components/OnlineRefundResultModal';
export {
  PrescriptionAccordion,
  type PrescriptionAccordionProps,
} from './components/PrescriptionAccordion';
export {
  SavedPrescriptionsPicker,
  type prescriptionPropType,
  type SavedPrescriptionsPickerProps,
} from './components/SavedPrescriptionsPicker';
export {
  canResumeRefund,
  isApprovedOrLiquidated,
  isRejectedOrMissingDocuments,
  RefundCard,
  RefundCardStyles,
  RefundCardTexts,
  RefundCardView,
  refundStatusHelpers,
  RefundStatusBadge,
  shouldShowResumeButton,
  trackerOf,
} from './components/RefundCard';
export { RefundResultModal, sharedRefundStyles } from './components/RefundResultModal';
export { ResultModal } from './components/ResultModal';
export type { SummaryParams, SummaryRefund } from './Summary/summaryState';
export { NewRefundWizardTexts } from './components/NewRefundWizardTexts';
export { WizardContinueBar } from './components/WizardContinueBar';
// The route table lives in its own file, so the navigator's first script does not take in the
// parts above, which only lazily loaded screens use.
export { refundsScreens } from './screens';
