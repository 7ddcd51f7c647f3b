// Texts of the policy and beneficiary step: the field message of the table "policyStep" and the
// step's own constants.
import { buildConstants, buildTranslations } from '@/texts/tables';

export const namespace = 'policyStep';

export const table = {
  es: {
    invalidFormat: 'El formato ingresado no es válido. Revísalo por favor',
  },
};

export const strings = buildConstants(table, namespace, 'es');

export const PolicyStepFormTexts = {
  STEP_NUMBER: 'Paso 1 de 5',
  SELECT_POLICY: 'Selecciona tu póliza y el beneficiario',
  ENTER_USER_DATA: 'Ingresa los datos del asegurado',
  RUT_TITLE: 'El RUT del asegurado es:',
  POLICY_TITLE: 'Mi póliza es',
  PREVISION_TITLE: 'Mi sistema de salud es',
  BENEFICIARY_TITLE: 'Y el beneficiario es',
  CONTINUE: 'Siguiente',
  LOADING: 'Cargando...',
  BENEFICIARIES_SHOWN: 5.3,
  STEP_START: 0,
  STEP_END: 20,
} as const;

export default buildTranslations(table, namespace);
