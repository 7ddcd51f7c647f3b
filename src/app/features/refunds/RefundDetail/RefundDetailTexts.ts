// Texts of the refund detail (namespace "refundDetail").
import { buildConstants, buildTranslations } from '@/texts/tables';

export const namespace = 'refundDetail';

export const table = {
  es: {
    placeholder: 'Busca por palabra',
    paidValue: 'Valor pagado',
    paymentDate: 'Fecha de pago',
    beneficiary: 'Beneficiario',
    policy: 'La póliza es',
    rutLender: 'RUT',
    requestDate: 'Fecha de solicitud',
    channel: 'Canal',
    operationDetail: 'Puedes revisar los detalles en la liquidación.',
    seeImage: 'Ver imágenes',
    liquidation: 'Liquidación',
    received: 'Recibida',
    evaluation: 'Evaluación',
    answer: 'Respuesta',
    noPermission: 'No se puede descargar el archivo sin los permisos adecuados',
  },
};

/**
 * Each key becomes a function in upper snake case: paidValue is read as strings.PAID_VALUE().
 * Renaming a key therefore breaks its callers.
 */
export const strings = buildConstants(table, namespace, 'es');

/**
 * Built from the same table and namespace as the constants, so a text is edited in one place.
 */
export default buildTranslations(table, namespace);
