// The documents the individual refund attaches: what each delivered document is kept as, and the
// list the request sends.
import { sniffBase64 } from '@/platform/files/fileNames';
import type { RefundDocument } from '@/services/refunds/refundsService';

export interface AttachedFile {
  /** The contents as base64 text. */
  file: string;
  /** The extension without its dot, as the file was named or the capture delivered it. */
  nombreArchivo: string;
}

const PICTURE_EXTENSION = 'jpg';

// The spellings of each recognised type's extension that a file may carry.
const SPELLINGS: Record<string, readonly string[]> = {
  jpg: ['jpg', 'jpeg'],
  png: ['png'],
  pdf: ['pdf'],
};
// Pictures the pickers offer whose contents the app does not read.
const UNREAD_PICTURES = ['heic', 'heif'];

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
 * The extension a document is sent with. The back end stores each file by it, so it names what
 * the contents are: the file's own extension when it is a spelling of that type ("jpeg" for a
 * camera picture), else the type the contents show, whatever the name said. A HEIC picture,
 * whose contents the app does not read, keeps its own; anything else unread goes as a picture.
 */
function extensionOf({ file, nombreArchivo }: AttachedFile): string {
  const own = nombreArchivo.toLowerCase();
  const shown = sniffBase64(file)?.extension;
  if (shown) return SPELLINGS[shown]?.includes(own) ? own : shown;
  return UNREAD_PICTURES.includes(own) ? own : PICTURE_EXTENSION;
}

/** One request document per attached file, in order. */
export const crearListadoArchivo = (archivos: readonly AttachedFile[]): RefundDocument[] =>
  archivos.map((archivo) => ({ extension: extensionOf(archivo), streamBase64: archivo.file }));

/** The list without the first file whose contents are `file`. */
export function sinPrimero(archivos: readonly AttachedFile[], file: string): AttachedFile[] {
  const index = archivos.findIndex((archivo) => archivo.file === file);
  return index < 0 ? [...archivos] : [...archivos.slice(0, index), ...archivos.slice(index + 1)];
}
