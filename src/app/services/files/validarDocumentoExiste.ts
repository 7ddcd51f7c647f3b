// Saving a PDF that a reply may or may not carry.
import { store } from '@/store';
import { showInformation } from '@/store/toast/reducer';
import { downloadFile, FILE_TYPES } from './fileDownload';

export const FILE_NOT_FOUND_MESSAGE = 'Archivo no encontrado';
const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** Saves `base64` (with or without the PDF data prefix) as `name`.pdf, or says there is none. */
export async function validarDocumentoExiste(
  base64: string | null | undefined,
  name: unknown,
): Promise<void> {
  // The prefix alone is no document either.
  const content = (base64 ?? '').replace(PDF_DATA_PREFIX, '');
  if (!content) {
    store.dispatch(showInformation(FILE_NOT_FOUND_MESSAGE));
    return;
  }
  await downloadFile(content, FILE_TYPES.PDF, String(name));
}
