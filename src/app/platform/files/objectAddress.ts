/** Frees a browser object address (blob:) once its contents have been read; others stay. */
export function releaseAddress(uri: string) {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
