// Every id table of the app, in the order the merge reads them: for an id that two tables give,
// the earlier table's text stands unless it is empty. Keys are the owners' folders, "/" as "$".
import claimTexts from '@/features/help/Claims/ClaimsTexts';
import loginTexts from '@/features/signIn/Login/LoginTexts';
import loginDCTexts from '@/features/signIn/LoginDC/LoginDCTexts';
import policyStepTexts from '@/features/refunds/NewRefundPolicyStep/NewRefundPolicyStepTexts';
import newRefundTexts from '@/constants/refundCatalogueTexts';
import recoverPasswordTexts from '@/features/signIn/RecoverPassword/RecoverPasswordTexts';
import recuperarContrasenaCodigoTexts from '@/features/signIn/RecuperarContrasenaCodigo/RecuperarContrasenaCodigoTexts';
import refundDetailTexts from '@/features/refunds/RefundDetail/RefundDetailTexts';
import refundsTexts from '@/features/refunds/Refunds/RefundsTexts';
import tutorialTexts from '@/features/signIn/Tutorial/TutorialTexts';
import appTexts from './AppTexts';

export type TranslationTable = Record<string, Record<string, string>>;

export const REGISTRY_KEYS = [
  'app',
  'app$screens$Claims',
  'app$screens$Login',
  'app$screens$LoginDC',
  'app$screens$NewRefund',
  'app$screens$NewRefund$screens$PolicyStep',
  'app$screens$RecoverPassword',
  'app$screens$RecuperarContrasenaCodigo',
  'app$screens$Refunds',
  'app$screens$Refunds$screens$RefundDetail',
  'app$screens$Tutorial',
  'config',
] as const;

export type RegistryKey = (typeof REGISTRY_KEYS)[number];

/**
 * The registry, read when the set-up runs (not when this module loads, so that a table still
 * loading is seen as missing rather than kept as missing). `config` has no table.
 */
export function translationRegistry(): Record<RegistryKey, TranslationTable | undefined> {
  return {
    app: appTexts,
    app$screens$Claims: claimTexts,
    app$screens$Login: loginTexts,
    app$screens$LoginDC: loginDCTexts,
    app$screens$NewRefund: newRefundTexts,
    app$screens$NewRefund$screens$PolicyStep: policyStepTexts,
    app$screens$RecoverPassword: recoverPasswordTexts,
    app$screens$RecuperarContrasenaCodigo: recuperarContrasenaCodigoTexts,
    app$screens$Refunds: refundsTexts,
    app$screens$Refunds$screens$RefundDetail: refundDetailTexts,
    app$screens$Tutorial: tutorialTexts,
    config: undefined,
  };
}
