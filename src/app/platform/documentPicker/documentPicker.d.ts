// The bundler picks documentPicker.native.ts or documentPicker.web.ts; both export this.
import type { DocumentPickerFacility } from './index';

export declare const platformDocumentPicker: DocumentPickerFacility;
