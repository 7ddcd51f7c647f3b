// The bundler picks documentViewer.native.tsx or documentViewer.web.tsx; both export this.
import type { DocumentViewerFacility } from './index';

export declare const platformDocumentViewer: DocumentViewerFacility;
