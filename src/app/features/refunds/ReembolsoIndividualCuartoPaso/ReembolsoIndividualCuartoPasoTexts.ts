// Texts and constants of the individual refund's summary.
import { INSURER_SITE_URL } from '@/constants/domain';

export const IndividualRefundSummaryTexts = {
  NUMERO_PASO: 4,
  TITULO_RESUMEN: 'Revisa tu solicitud de reembolso',
  TITULO_DATOS_PAGO: 'Datos de pago',
  SUB_TITULO_DATOS_PAGO: 'Estos son tus datos para tu deposito',
  ALERTA:
    'Recuerda, para que el reembolso sea depositado, los datos bancarios deben corresponder al titular de la póliza',
  TEXTO_BOTON_FINALIZAR: 'Finalizar',
  EDITAR: 'Editar',
  ESTILO_LAPIZ: { width: 24, height: 24 },
  NUMERO_CUENTA: 'Número de cuenta',
  TITULO_EXITOSO: '¡Solicitud de reembolso ingresada!',
  TITULO_FALLO: '¡Algo sucedió!',
  URL_REEMBOLSO_INDIVIDUAL: `${INSURER_SITE_URL.replace(/\/+$/, '')}/reembolso/reembolso-individual`,
  INDIVIDUAL: 'individual',
  /** Shown as the days to refund when the type step left no refund type in the form. */
  DIAS_DESCONOCIDOS: '—',
  /** After a time-out the first request may have been filed: the person decides on a resend. */
  POSIBLE_INGRESO_TITULO: 'Tu solicitud podría estar ingresada',
  POSIBLE_INGRESO_MENSAJE:
    'No recibimos respuesta a tiempo y es posible que tu solicitud anterior sí se haya ingresado. Revisa tus reembolsos antes de enviarla de nuevo para no duplicarla.',
  CANCELAR: 'Cancelar',
  ENVIAR_DE_NUEVO: 'Enviar de nuevo',
} as const;

export const SummaryRowTitles = {
  POLIZA: 'Póliza',
  PREVISION: 'Sistema de previsión de salud',
  TIPO_REEMBOLSO: 'Tipo de reembolso',
  BENEFICIARIO: 'Beneficiario',
  FORMA_PAGO: 'Forma de pago',
  TIPO_CUENTA: 'Tipo de cuenta',
  BANCO: 'Banco',
  NUMERO_CUENTA: IndividualRefundSummaryTexts.NUMERO_CUENTA,
  TRANSFER: 'Transfer',
  TRANSFERENCIA: 'Transferencia',
} as const;
