// Refunds: what other features use of it. Other modules reach this feature only through this file.
import { type FeatureScreens, lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';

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
  type SavedPrescriptionsPickerProps,
  type UploadFinishHandler,
  type UploadOptionsHandlerProps,
  type UploadOptionsHandlerViewProps,
} from './components/capture';
export { OnlineRefundResultModal } from './components/OnlineRefundResultModal';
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
export { WizardContinueBar } from './components/WizardContinueBar';

export const refundsScreens: FeatureScreens = {
  [routeNames.Refund]: lazyScreen(() =>
    import('./Refunds/RefundsScreen').then((module) => module.RefundsContainer),
  ),
  [routeNames.RefundDetail]: lazyScreen(() =>
    import('./RefundDetail/RefundDetailScreen').then((module) => module.RefundDetailContainer),
  ),
  [routeNames.ImageDownload]: lazyScreen(() =>
    import('./ImageDownload/ImageDownloadScreen').then((module) => module.ImageDownloadContainer),
  ),
};
