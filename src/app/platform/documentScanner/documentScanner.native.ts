import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import type { DocumentScannerFacility } from './index';

// No maintained document-scanner library works with the pinned SDK yet, so a scan is the
// system camera's picture, taken at full quality (the capture resizes it afterwards).
export const platformDocumentScanner: DocumentScannerFacility = {
  async scan() {
    try {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
      const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
      if (result.canceled || !result.assets[0]) return { status: 'cancelled' };
      return { status: 'scanned', uri: result.assets[0].uri };
    } catch {
      return { status: 'failed' };
    }
  },
};
