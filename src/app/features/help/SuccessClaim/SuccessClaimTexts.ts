/**
 * Wording of the claim confirmation; the subtitle inserts the ticket through `String`.
 */
export const SUCCESS_TITLE = '¡Tu solicitud fue ingresada!';
export const SUCCESS_SUBTITLE = (ticket: unknown) =>
  `Gracias por contactarte con nosotros. Hemos creado tu solicitud nº${String(ticket)} y te notificaremos por mail.`;
export const GO_BACK = 'Volver al inicio';
