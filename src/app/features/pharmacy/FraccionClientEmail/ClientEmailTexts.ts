import { FRACCION_WEB_DOMAIN } from '@/constants/fraccionConstants';

export const TITLE = 'Bienvenido a\nFarmacia en línea';
export const REGISTERED_EMAIL = (email: string) =>
  `El correo ${email} ya está registrado en ${FRACCION_WEB_DOMAIN}.\n`;
export const SUBTITLE = 'Por favor ingresa un nuevo correo electrónico para ingresar.';
export const EMAIL_TITLE = 'Mi correo es:';
export const EMAIL_PLACEHOLDER = 'Ej: nombre@correo.cl';
export const BUTTON_TEXT = 'Confirmar correo';
export const REQUIRED_VALUE = 'Este campo es obligatorio';
export const INVALID_FORMAT = 'El formato ingresado no es válido';
