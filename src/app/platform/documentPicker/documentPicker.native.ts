import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import type { DocumentPickerFacility } from './index';
import { UPLOAD_MIME_TYPES } from './mimeTypes';

/** The size the picker gave, else what the file system says. */
function sizeOf(uri: string, size?: number): number | undefined {
  if (typeof size === 'number') return size;
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
}

// Addresses stay as the picker gives them: the file system's readers take them encoded.
export const platformDocumentPicker: DocumentPickerFacility = {
  async pick({ multiple }) {
    try {
      const result = await getDocumentAsync({
        type: UPLOAD_MIME_TYPES,
        multiple,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return { status: 'cancelled' };
      return {
        status: 'picked',
        files: result.assets.map((asset) => ({
          uri: asset.uri,
          name: asset.name,
          size: sizeOf(asset.uri, asset.size),
          mimeType: asset.mimeType,
        })),
      };
    } catch {
      return { status: 'failed' };
    }
  },
};
