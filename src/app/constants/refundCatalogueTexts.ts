// Texts of the new-refund wizard and of the documents that the refund catalogue asks for.
import { buildConstants, buildTranslations } from '@/texts/tables';

/**
 * The catalogue test treats any text that starts with this name and a colon as unresolved, so the
 * two must change together.
 */
export const namespace = 'newRefund';

/**
 * Keys are written in camel case and read through `strings` in upper snake case: `xRayOrControl`
 * becomes `X_RAY_OR_CONTROL()`. Renaming a key therefore breaks its readers in the catalogue. Line
 * breaks inside a text are part of it, and the tests compare them. The "*" of some dental
 * documents is not written here, because the catalogue appends it and uses the same text elsewhere
 * without it. In `documentSize`, `{{0}}` marks the place of the size limit.
 */
export const table = {
  es: {
    // Documents to attach
    tokenOrTicket: 'Bono o boleta de atención particular',
    otherQueries: 'Si tienes otras consultas sube más imágenes.',
    medicalOrder: 'Orden médica',
    tokenOrTicketWithMedicalOrderWithDate:
      'Bono o boleta de atención particular, y orden médica con diagnóstico y fecha de diagnóstico',
    medicalRecipe: 'Receta médica',
    ticket: 'Boleta',
    bioequivalentPicture:
      'Si tu medicamento es bioequivalente, adjunta una foto de la caja y nos permitirás gestionar tu reembolso con mayor rapidez',
    ticketAndMedicalOrder: 'Boleta y orden médica',
    diagnosticWithDate: 'Diagnóstico con fecha de diagnóstico',
    ticketWithMayorFiftyFiveFonasa: 'Boleta (Si es mayor de 55 años adjunta el reembolso Fonasa)',
    attentionPayTicketAndTokenInCaseFonasa:
      'Boleta pago atención (Adjuntar bono en caso de que corresponda - Si tienes bono Fonasa inclúyelo)',
    attentionPayTicketAndTokenInCase:
      'Boleta pago atención (Adjuntar bono en caso de que corresponda)',
    statusAccount: 'Estado de cuenta y hoja de egreso atención urgencia',
    ticketOrAmbulatoryToken: 'Boleta / Bono Atención ambulatoria',
    medicalOrderOrMedicalReport: 'Orden médica o informe médico',
    ticketCompleteWithNameAndDetail:
      'Boleta completa a nombre del paciente con detalle de prestación',
    ticketCompleteWithName: 'Boleta completa a nombre del paciente',
    dentalFormWithDetailsAndDates:
      'Formulario dental completo \ncon detalle de tratamiento y fechas de atención',
    xRayOrControl: 'Radiografía de diagnóstico\ny/o control de tratamiento según corresponda.',
    xRay: 'Radiografía de diagnóstico.',
    dentalFormWithDates: 'Formulario dental con fechas de atención',
    xRayAndPanoramic: 'Radiografía panorámica y/o telerradiografía.',
    xRayReport: 'Informe de radiografía.',
    maxillofacialXRayOrScanner: 'Radiografía maxilofacial o scanner maxilofacial.',
    xRayOrScannerReport: 'Informe de radiografía o del scanner.',

    // Sending and files
    createFailure: 'Hubo un problema al crear la solicitud. Vuelva a intentarlo',
    documentSize: 'El tamaño del archivo excede los {{0}} MB',
    tokenHelpFilename: 'Ayuda de identificación de número de bono.pdf',
    downloadingTokenHelp: 'Descargando ayuda de identificación de número de bono',
  },
};

/**
 * Each member is a function that the catalogue calls while it is being built, so importing this
 * module reads no text yet.
 */
export const strings = buildConstants(table, namespace, 'es');

/**
 * Takes the same table and namespace as `strings`, so a key added above reaches both.
 */
export default buildTranslations(table, namespace);
