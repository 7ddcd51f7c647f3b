// The bundler picks documentScanner.native.ts or documentScanner.web.ts; both export this.
import type { DocumentScannerFacility } from './index';

export declare const platformDocumentScanner: DocumentScannerFacility;
