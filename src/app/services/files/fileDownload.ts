// Saving base64 files that arrive in back-end replies, and the small tests on them.
import { PDF_BASE64 } from '@/constants';
import { store } from '@/store';
import { showInformation } from '@/store/toast/reducer';
import { files } from '@/platform/files/index';
import { fileKind, safeFileName } from '@/platform/files/fileNames';

export const FILE_TYPES = {
  PDF: 'application/pdf',
  JPG: 'image/jpg',
} as const;

export const DOWNLOAD_COMPLETE_MESSAGE = 'Descarga completa';

/** True when the base64 text is a PDF (it starts with the PDF header). */
export const isPdf = (base64: string): boolean =>
  typeof base64 === 'string' && base64.startsWith(PDF_BASE64);

/** A picture source for a base64 file. */
export const imageUri = (base64: string, extension: string) => ({
  uri: `data:image/${extension};base64,${base64}`,
});

/**
 * Saves a base64 file and shows or confirms it. Resolves to what the save facility reported
 * (Android), nothing (elsewhere), or false when the save failed; never shows a failure.
 */
export async function downloadFile(base64: string, mime: string, name: string): Promise<unknown> {
  const kind = fileKind(base64, mime);
  const outcome = await files().saveBase64({
    name: safeFileName(name, kind.extension),
    mime: kind.mime,
    base64,
  });
  if (!outcome.saved) return false;
  if (!outcome.announce) return undefined;
  store.dispatch(showInformation(DOWNLOAD_COMPLETE_MESSAGE));
  return outcome.result;
}
