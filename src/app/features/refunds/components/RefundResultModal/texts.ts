// Texts of the refund result modal (`RefundResultTexts`).
export const VOLVER_INICIO = 'Volver al inicio';
export const REALIZAR_OTRO_REEMBOLSO = 'Realizar otro reembolso';
export const REVISAR_CORREO = 'Revisa tu correo electrónico para conocer su estado.';
export const REINTENTAR = 'Reintentar';
export const ASESORIA_REEMBOLSO = 'Asesoría Reembolso';
/**
 * The trailing space is part of the text: the receipt number is joined straight on, so 123 gives
 * "N° 123".
 */
export const NRO = 'N° ';
export const TU_NUMERO_REEMBOLSO = 'Tu número de reembolso es';
export const NO_INGRESO_SOLICITUD = 'No hemos podido ingresar tu solicitud de reembolso.';
export const VOLVER_A_INTENTARLO = 'Por favor vuelve a intentarlo';
export const TEXTO_CAMBIO_CONTRASENA = 'Vuelva a iniciar sesión con tu nueva contraseña';
export const VUELVE_ESCRIBIR_CONTRASENA = 'Vuelve actualizar tu contraseña';
export const OBTENER_AYUDA = 'Para obtener ayuda, contáctanos al';
export const IR_AL_INICIO = 'Ir al inicio';
/**
 * Has no trailing space; the modal adds one before the number of days.
 */
export const DIAS_PREFIJO = 'El proceso de resolución de tu solicitud es de';
/**
 * The leading space separates it from the number, inside the same bold text: 10 gives "10 días
 * hábiles".
 */
export const DIAS_SUFIJO = ' días hábiles';
