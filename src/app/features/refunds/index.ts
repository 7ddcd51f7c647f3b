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
  [routeNames.Prescriptions]: lazyScreen(() =>
    import('./Prescriptions/PrescriptionsScreen').then((module) => module.PrescriptionsContainer),
  ),
  [routeNames.AddPrescription]: lazyScreen(() =>
    import('./AddPrescription/AddPrescriptionScreen').then(
      (module) => module.AddPrescriptionContainer,
    ),
  ),
  [routeNames.SuccessPermanentPrescription]: lazyScreen(() =>
    import('./PermanentPrescriptionResult/PermanentPrescriptionResultScreens').then(
      (module) => module.SuccessPermanentPrescriptionContainer,
    ),
  ),
  [routeNames.FailurePermanentPrescription]: lazyScreen(() =>
    import('./PermanentPrescriptionResult/PermanentPrescriptionResultScreens').then(
      (module) => module.FailurePermanentPrescriptionContainer,
    ),
  ),
  // Ready for a caller: no screen opens it yet.
  [routeNames.SavePrescriptionsRefund]: lazyScreen(() =>
    import('./SavePrescriptionsRefund/SavePrescriptionsRefundScreen').then(
      (module) => module.SavePrescriptionsRefundContainer,
    ),
  ),
};
