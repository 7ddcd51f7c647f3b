// Texts of the individual refund's type step, and the two refund types with what the documents
// step shows for each.
import type { IndividualRefundType } from '../ReembolsoIndividual/individualRefund';

/**
 * Shared by both types, so a change here shows for each of them.
 */
const FORMATOS = 'Formatos permitidos,  imágenes: .png, .jpg, .heif y PDF';

/**
 * The order is the order of the cards. Each id is used twice: as text ("1", "11") it finds the
 * days-to-refund keys in the catalogue, and as it stands it goes into the request as
 * `idTipoReembolso`. A new entry therefore needs an id known to both.
 */
export const LISTA_TIPO_REEMBOLSO: readonly IndividualRefundType[] = [
  {
    id: 1,
    tituloTipoReembolso: 'Reembolso Ambulatorio',
    icono: 'doctor-tn',
    listaDocumentosRequeridos: [
      'Boleta',
      'Bono',
      'Receta médica',
      'Orden médica',
      'Formulario de reembolso',
    ],
    formatosPermitidos: FORMATOS,
    documentoRequeridos: 'Ejemplo documentos requeridos',
  },
  {
    id: 11,
    tituloTipoReembolso: 'Reembolso Hospitalario',
    icono: 'hospital-tn',
    listaDocumentosRequeridos: [
      'Programa médico',
      'Prefactura con el detalle de los gastos',
      'Bono emitido por tu Isapre o Fonasa',
      'Boleta pagos realizados al hospital o clínica',
      'Epicrisi',
      'Protocolo Operatorio',
      'Declaración simple en caso de accidentes',
    ],
    formatosPermitidos: FORMATOS,
    documentoRequeridos: 'Documentos requeridos',
  },
];

/**
 * `PASO_NRO` is the step number handed to the frame; the rest is shown as it stands.
 */
export const IndividualRefundTypeTexts = {
  PASO_NRO: 2,
  TITULO_PANTALLA: '¿Cual es tu reembolso individual?',
  SUBTITULO_PANTALLA: 'Selecciona el tipo de reembolso que necesitas',
  CONTINUAR: 'Continuar',
} as const;
