/*
 * Opens the system image library and reduces whatever comes back to one of three outcomes: picked
 * with its files, cancelled or failed. Availability is settled once, when the module loads.
 */
import {
  launchImageLibraryAsync,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';
import { localFileSize } from '@/platform/documentPicker/localFileSize';
import { Platform } from 'react-native';
import type { PhotoPickerFacility } from './index';

export const platformPhotoPicker: PhotoPickerFacility = {
  available: Platform.OS === 'ios',
  async pick({ multiple }) {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: multiple,
        // "Compatible" hands HEIC photos over as JPEG.
        preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
        quality: 1,
      });
      if (result.canceled) return { status: 'cancelled' };
      // An asset without a file name is numbered by its position, so the first becomes
      // foto-1.jpeg.
      return {
        status: 'picked',
        files: result.assets.map((asset, index) => ({
          uri: asset.uri,
          name: asset.fileName ?? `foto-${index + 1}.jpeg`,
          size: localFileSize(asset.uri, asset.fileSize),
          mimeType: asset.mimeType ?? 'image/jpeg',
        })),
      };
    } catch {
      // Also reached when mapping the assets throws, so callers get a status rather than a
      // rejection.
      return { status: 'failed' };
    }
  },
};
