/** The file types the picker offers: PDF, JPEG, PNG and HEIF. */
export const UPLOAD_MIME_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/heif'];
