// Texts of the refunds tab (namespace "refunds").
import { buildConstants, buildTranslations } from '@/texts/tables';

export const namespace = 'refunds';

/**
 * Callers reach these keys in upper snake case, as functions: buttonText is read as
 * strings.BUTTON_TEXT(), so renaming a key breaks its readers.
 */
export const table = {
  es: {
    received: 'Recibida',
    accepted: 'Aceptada',
    evaluation: 'En evaluación',
    rejected: 'Rechazada',
    placeholderText: 'Lo sentimos, no encontramos resultados para tu búsqueda.',
    buttonText: 'Realizar un reembolso',
    placeholder: 'Buscar',
  },
};

export const strings = buildConstants(table, namespace, 'es');

export default buildTranslations(table, namespace);
