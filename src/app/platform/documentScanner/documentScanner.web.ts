import { chooseFiles } from '@/platform/documentPicker/fileInput';
import type { DocumentScannerFacility } from './index';

/** The browser's camera where it has one (phones), else its file chooser for one picture. */
export const platformDocumentScanner: DocumentScannerFacility = {
  async scan() {
    const outcome = await chooseFiles({
      accept: 'image/*',
      multiple: false,
      capture: 'environment',
    });
    if (outcome.status !== 'picked') return outcome;
    return { status: 'scanned', uri: outcome.files[0].uri };
  },
};
