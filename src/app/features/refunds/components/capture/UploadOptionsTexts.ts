// The capture sheet's texts.
import { strings as newRefundStrings } from '@/constants/refundCatalogueTexts';
export const UploadOptionsTexts = {
  SELECT_OPTION: 'Selecciona una opción',
  TAKE_PHOTO: 'Tomar foto',
  UPLOAD_PHOTOS_IOS: 'Seleccionar de galería',
  SEARCH_IN_FILES: 'Buscar en archivos',
  SAVED_PRESCRIPTIONS: 'Mis recetas guardadas',
  CLOSE: 'Cerrar opciones',
  /** A file the device could not read (or that is empty): nothing is attached. */
  READ_FAILED: 'No pudimos leer el archivo. Intenta con otro.',
  /** A picked file that is neither a picture of the offered kinds nor a PDF: not attached. */
  WRONG_KIND: 'No podemos usar ese tipo de archivo. Elige una imagen .png, .jpg o .heif, o un PDF.',
  /** A picture that could not be decoded or shrunk: nothing is attached. */
  IMAGE_FAILED: 'No pudimos procesar la imagen. Intenta con otra.',
  /** The camera is refused to the app: where to allow it, and what is left meanwhile. */
  CAMERA_DENIED:
    'Para tomar fotos, permite el acceso a la cámara en la configuración de tu teléfono. También puedes buscar tus documentos en archivos.',
} as const;

/** Device-storage key written after the first successful scan; the tips show until then. */
export const SCANNER_TIPS_SEEN_KEY = '@Camera:openedOnBoardingModal';

/** The documents step's answer to an oversized file: the limit in MB with two decimals. */
export const maxFileSizeMessage = (limit: number): string =>
  newRefundStrings.DOCUMENT_SIZE((limit / 1048576).toFixed(2));
