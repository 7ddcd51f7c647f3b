// App-wide values that are not about looks: identity, behaviour words, picture and file limits
// and the messages of the error views.
import { FORMATTED_CONTACT_NUMBER } from './domain';

export const appName = 'tolvenia';

/** The minimum supported version stored when no version is known. */
export const invalidVersion = 0;
export const FACE_ID_BIOMETRY_TYPE = 'FaceID';
export const EMPTY_STRING = '';
export const DEFAULT_KEYBOARD_BEHAVIOR = 'padding' as const;
export const DEFAULT_POINTER_EVENTS_BEHAVIOR = 'box-none' as const;

// Pictures and files
export const MAX_IMAGE_SIZE = 1136;
export const IMAGE_TYPE = 'JPEG';
export const COMPRESSION_QUALITY = 90;
export const PDF_BASE64 = 'JVBERi0';
export const PDF_FILE_TYPE = 'pdf';
export const IMAGE_FILE_TYPE = 'image';

export const IMAGE_HANDLER_ORIGINS = {
  CAMERA: 'camera',
  GALLERY: 'gallery',
  FILES: 'files',
  PRESCRIPTIONS: 'prescriptions',
  RESUMED_REFUND: 'resumedRefund',
} as const;
export type ImageHandlerOrigin = (typeof IMAGE_HANDLER_ORIGINS)[keyof typeof IMAGE_HANDLER_ORIGINS];

// Messages of the error views
export const ERROR_CONNECTION_TITLE_MESSAGE = 'Error de conexión';
export const ERROR_CONNECTION_CONTENT_MESSAGE =
  '¡Ups! Hay un error de conexión, por favor revisa tu acceso a Internet y vuelve a intentarlo.';
export const FAILURE_TITLE_MESSAGE = '¡Oh no!';
export const FAILURE_CONTENT_MESSAGE =
  'Estamos presentando algunos problemas, lamentamos este inconveniente. Por favor reintenta en unos segundos. \n' +
  `Si necesitas asistencia puedes llamar al Contact Center al ${FORMATTED_CONTACT_NUMBER}.`;
