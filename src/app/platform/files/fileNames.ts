// File names that reach the device come from the back end or from the user: they are cleaned
// before use, and the file's own content decides its type and extension.

export const MAX_FILE_NAME_LENGTH = 100;

const FALLBACK_NAME = 'archivo';

export interface FileKind {
  mime: string;
  /** Without the dot; empty for a type the app gives no extension. */
  extension: string;
}

const EXTENSION_BY_MIME: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpg': 'jpg',
  'image/jpeg': 'jpg',
  'image/png': 'png',
};

// The base64 form of each format's first bytes.
const SIGNATURES: readonly [prefix: string, kind: FileKind][] = [
  ['JVBERi0', { mime: 'application/pdf', extension: 'pdf' }],
  ['iVBORw0KGgo', { mime: 'image/png', extension: 'png' }],
  ['/9j/', { mime: 'image/jpg', extension: 'jpg' }],
];

/** The kind of a base64 file by its first bytes, or null when it is none the app knows. */
export function sniffBase64(base64: string): FileKind | null {
  const found = SIGNATURES.find(([prefix]) => base64.startsWith(prefix));
  return found ? found[1] : null;
}

/**
 * The type to save a file as: what its content is when recognisable (a PNG stays a PNG whatever
 * it was announced as), otherwise the announced type, with no extension for an unknown one.
 */
export function fileKind(base64: string, announcedMime: string): FileKind {
  const sniffed = sniffBase64(base64);
  if (sniffed) {
    // Keep the announced spelling of the same type ("image/jpg" and "image/jpeg").
    return EXTENSION_BY_MIME[announcedMime] === sniffed.extension
      ? { mime: announcedMime, extension: sniffed.extension }
      : sniffed;
  }
  return { mime: announcedMime, extension: EXTENSION_BY_MIME[announcedMime] ?? '' };
}

/**
 * A name safe to create on the device: blanks become "_", path separators, "..", control and
 * reserved characters go, the length is bounded, and `extension` is added once.
 */
export function safeFileName(name: unknown, extension: string): string {
  const suffix = extension ? `.${extension}` : '';
  let base = String(name ?? '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/\s/g, '_')
    .replace(/^[._]+|[.]+$/g, '');
  if (suffix && base.toLowerCase().endsWith(suffix)) base = base.slice(0, -suffix.length);
  base = base.slice(0, MAX_FILE_NAME_LENGTH).replace(/[.]+$/, '');
  return `${base || FALLBACK_NAME}${suffix}`;
}
