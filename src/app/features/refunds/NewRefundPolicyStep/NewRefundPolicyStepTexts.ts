// Texts of this screen. The table is filled in with the screen itself.
import { buildConstants, buildTranslations } from '@/texts/tables';

export const namespace = 'policyStep';

export const table = { es: {} };

export const strings = buildConstants(table, namespace, 'es');

export default buildTranslations(table, namespace);
