// Refunds: the screens of its routes, each fetched when its route is first shown. The navigator
// imports this table from here rather than from index.ts, whose shared parts would otherwise come
// with the first script.
import { type FeatureScreens, lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';

/**
 * Each value wraps an import() in a function, so building this table loads no screen; the path is
 * written out in full because bundlers need a literal to split the code. The screens are named
 * exports, so then picks the container from the loaded module. The two permanent prescription
 * results name the same module and share one load. Keys are computed from routeNames: if two names
 * held the same string, the later entry would silently replace the earlier. A new route needs its
 * entry here, with the container's exact export name.
 */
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
  [routeNames.NewRefundIntro]: lazyScreen(() =>
    import('./NewRefundIntro/NewRefundIntroScreen').then(
      (module) => module.NewRefundIntroContainer,
    ),
  ),
  [routeNames.RefundIntroDC]: lazyScreen(() =>
    import('./RefundIntroDC/RefundIntroDCScreen').then((module) => module.RefundIntroDCContainer),
  ),
  [routeNames.NewRefundPolicyStep]: lazyScreen(() =>
    import('./NewRefundPolicyStep/NewRefundPolicyStepScreen').then(
      (module) => module.NewRefundPolicyStepContainer,
    ),
  ),
  [routeNames.NewRefundFirstStep]: lazyScreen(() =>
    import('./NewRefundFirstStep/NewRefundFirstStepScreen').then(
      (module) => module.NewRefundFirstStepContainer,
    ),
  ),
  [routeNames.NewRefundSecondStep]: lazyScreen(() =>
    import('./NewRefundSecondStep/NewRefundSecondStepScreen').then(
      (module) => module.NewRefundSecondStepContainer,
    ),
  ),
  [routeNames.NewRefundThirdStep]: lazyScreen(() =>
    import('./NewRefundThirdStep/NewRefundThirdStepScreen').then(
      (module) => module.NewRefundThirdStepContainer,
    ),
  ),
  [routeNames.Summary]: lazyScreen(() =>
    import('./Summary/SummaryScreen').then((module) => module.SummaryContainer),
  ),
  [routeNames.ResumedRefund]: lazyScreen(() =>
    import('./ResumedRefund/ResumedRefundScreen').then((module) => module.ResumedRefundContainer),
  ),
  [routeNames.ReembolsoIndividual]: lazyScreen(() =>
    import('./ReembolsoIndividual/ReembolsoIndividualScreen').then(
      (module) => module.ReembolsoIndividualContainer,
    ),
  ),
  [routeNames.ReembolsoIndividualSegundoPaso]: lazyScreen(() =>
    import('./ReembolsoIndividualSegundoPaso/ReembolsoIndividualSegundoPasoScreen').then(
      (module) => module.ReembolsoIndividualSegundoPasoContainer,
    ),
  ),
  [routeNames.ReembolsoIndividualTercerPaso]: lazyScreen(() =>
    import('./ReembolsoIndividualTercerPaso/ReembolsoIndividualTercerPasoScreen').then(
      (module) => module.ReembolsoIndividualTercerPasoContainer,
    ),
  ),
  [routeNames.ReembolsoIndividualCuartoPaso]: lazyScreen(() =>
    import('./ReembolsoIndividualCuartoPaso/ReembolsoIndividualCuartoPasoScreen').then(
      (module) => module.ReembolsoIndividualCuartoPasoContainer,
    ),
  ),
};
