// Phones only (imported by the native pickers): a picked file's size when its picker omits it.
import { File } from 'expo-file-system';

/** The size the picker gave, else what the file system says; undefined when neither knows. */
export function localFileSize(uri: string, size?: number | null): number | undefined {
  if (typeof size === 'number') return size;
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
}
