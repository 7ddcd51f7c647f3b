// Texts of the online refund result modal (`OnlineRefundResultTexts`).
export const TITULO_EXITO = '¡Solicitud aceptada!';
export const TITULO_ERROR = '¡Algo salió mal!';
export const BAJADA_EXITO = 'Tu solicitud de reembolso fue ingresada correctamente.';
export const BAJADA_ERROR = 'No hemos podido ingresar tu solicitud de reembolso. ';
export const SUBTITULO_ERROR = 'Porfavor Revisa el motivo y vuelve a intentarlo.';
export const BTN_EXITO_PRIMARIO = 'Aceptar';
/**
 * Also the button of a success with `blnCorredor`, so the wording must suit both outcomes.
 */
export const BTN_ERROR_PRIMARIO = 'Ingresar documentos';
export const BTN_ERROR_SECUNDARIO = 'Reingresar bono';
/**
 * The closing space is needed: the reason is drawn straight after this text, with nothing between
 * them.
 */
export const MOTIVO = 'Motivo: ';
export const DETALLE_EXITO = 'Reembolso creado exitosamente';
/**
 * Only the success has a state text, because the badge is not drawn on a failure.
 */
export const ESTADO_SOLICITUD = { EXITO: 'ACEPTADA' } as const;

// Field labels of the modal.
export const TIPO_CONSULTA = 'Tipo de consulta:';
export const NUMERO_BONO = 'Número de bono:';
export const NUMERO_REEMBOLSO = 'Número de reembolso';
