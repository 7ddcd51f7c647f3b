/*
 * Offers the upload types in the phone's document picker and turns its answer into a pick outcome.
 * Cancelling is an outcome of its own, and an error thrown on the way becomes a failed one instead
 * of a rejection.
 */
import { getDocumentAsync } from 'expo-document-picker';
import type { DocumentPickerFacility } from './index';
import { localFileSize } from './localFileSize';
import { UPLOAD_MIME_TYPES } from './mimeTypes';

// Addresses stay as the picker gives them: the file system's readers take them encoded.
export const platformDocumentPicker: DocumentPickerFacility = {
  async pick({ multiple }) {
    try {
      // The copy in the cache directory can be read at once, which localFileSize relies on when
      // the picker gives no size.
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
          size: localFileSize(asset.uri, asset.size),
          mimeType: asset.mimeType,
        })),
      };
    } catch {
      return { status: 'failed' };
    }
  },
};
