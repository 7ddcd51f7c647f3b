/** The file types the picker offers: PDF, JPEG, PNG and HEIF. */
export const UPLOAD_MIME_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/heif'];

// Other names the same kinds go by: phones call HEIF photos "image/heic", some apps write
// "image/jpg". Browsers often give a HEIF file no type at all, so its name's ending counts too.
const OFFERED_TYPES = new Set([...UPLOAD_MIME_TYPES, 'image/jpg', 'image/heic']);
const OFFERED_ENDINGS = /\.(pdf|jpe?g|png|heic|heif)$/i;

/**
 * Whether a picked file is of a kind the picker offers, by its type or its name's ending. A
 * browser's file chooser takes its offer as a hint only ("All files" picks anything).
 */
export function isOfferedKind(file: { name: string; mimeType?: string }): boolean {
  const type = file.mimeType?.toLowerCase();
  return (type !== undefined && OFFERED_TYPES.has(type)) || OFFERED_ENDINGS.test(file.name.trim());
}
