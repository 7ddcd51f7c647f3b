// The document capture, used by the refund wizards, saved prescriptions and the pharmacy.
export { UploadOptionsHandler, type UploadOptionsHandlerViewProps } from './UploadOptionsHandler';
export {
  base64Bytes,
  type UploadFinishHandler,
  type UploadOptionsHandlerProps,
} from './useUploadOptionsHandler';
export {
  NoPrescriptionsPicker,
  type PickedPrescription,
  type SavedPrescriptionsPickerProps,
} from './savedPrescriptionsSeam';
export {
  maxFileSizeMessage,
  SCANNER_TIPS_SEEN_KEY,
  UploadOptionsTexts,
} from './UploadOptionsTexts';
export { ScannerTipCard, type ScannerTipCardProps } from './scannerTips/ScannerTipCard';
export { scannerTipsSteps } from './scannerTips/scannerTipsSteps';
export { MODAL_DURATION, ScannerTipsTexts } from './scannerTips/ScannerTipsTexts';
export { SwipeStepsModal, type SwipeStepsModalProps } from './scannerTips/SwipeStepsModal';
export { swipeStepsConstants } from './scannerTips/swipeSteps';
