// The documents the individual refund attaches: what each delivered document is kept as, and the
// list the request sends.
import { PDF_FILE_TYPE } from '@/constants';
import { isPdf } from '@/services/files/fileDownload';
import type { RefundDocument } from '@/services/refunds/refundsService';

export interface AttachedFile {
  /** The contents as base64 text. */
  file: string;
  /** The extension without its dot, as the file was named or the capture delivered it. */
  nombreArchivo: string;
}

const PICTURE_EXTENSION = 'jpg';

/**
 * The extension of a delivered document: for a picked file, what follows the last "." of its
 * name (the whole name when it has none); else the delivered extension less its dot, or "".
 */
export function nombreArchivo(name: string | undefined, extension: string | undefined): string {
  if (name) {
    const dot = name.lastIndexOf('.');
    return dot < 0 ? name : name.slice(dot + 1);
  }
  return extension ? extension.replace(/^\./, '') : '';
}

/**
 * One request document per attached file, in order. The back end stores each by the extension
 * sent, so it is told by the contents ("pdf" for a PDF, else "jpg"), never by a name the person's
 * file happened to carry.
 */
export const crearListadoArchivo = (archivos: readonly AttachedFile[]): RefundDocument[] =>
  archivos.map(({ file }) => ({
    extension: isPdf(file) ? PDF_FILE_TYPE : PICTURE_EXTENSION,
    streamBase64: file,
  }));

/** The list without the first file whose contents are `file`. */
export function sinPrimero(archivos: readonly AttachedFile[], file: string): AttachedFile[] {
  const index = archivos.findIndex((archivo) => archivo.file === file);
  return index < 0 ? [...archivos] : [...archivos.slice(0, index), ...archivos.slice(index + 1)];
}
