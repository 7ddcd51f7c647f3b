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

export default buildTranslations(table, namespace);
