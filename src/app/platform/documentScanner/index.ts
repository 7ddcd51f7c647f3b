// The document scanner: one page taken with the camera, no image filter. Phones open the camera
// through expo-image-picker (no maintained scanner library runs on the pinned SDK); the browser
// asks for a picture through a camera-capable file input; tests get a fixed JPEG.
import { platformDocumentScanner } from './documentScanner';

export type ScanOutcome =
  | { status: 'scanned'; uri: string }
  | { status: 'cancelled' }
  /** The camera is refused to the app (asked now, or refused earlier). */
  | { status: 'denied' }
  | { status: 'failed' };

export interface DocumentScannerFacility {
  /** Takes one page; resolves with the picture's address. */
  scan(): Promise<ScanOutcome>;
}

/** The fake's picture address; its contents are whatever the files fake holds for it. */
export const MEMORY_SCAN_URI = 'memory://scan.jpeg';

export interface MemoryDocumentScanner extends DocumentScannerFacility {
  outcome: ScanOutcome;
  scans: number;
}

export function createMemoryDocumentScanner(
  outcome: ScanOutcome = { status: 'scanned', uri: MEMORY_SCAN_URI },
): MemoryDocumentScanner {
  const fake: MemoryDocumentScanner = {
    outcome,
    scans: 0,
    async scan() {
      fake.scans += 1;
      return fake.outcome;
    },
  };
  return fake;
}

let current: DocumentScannerFacility = platformDocumentScanner;

export const documentScanner = (): DocumentScannerFacility => current;

export function setDocumentScanner(facility: DocumentScannerFacility) {
  current = facility;
}

export function resetDocumentScanner() {
  current = platformDocumentScanner;
}
