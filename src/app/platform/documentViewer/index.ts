// Showing a document inside the app: a web view on phones; in the browser an embedded frame for
// documents the sandbox serves, and a new tab for any other address. No third-party online
// viewer is used on any platform. Addresses are checked by the caller (the link opener's rule).
import type { ComponentType } from 'react';
import { platformDocumentViewer } from './documentViewer';

export interface DocumentFrameProps {
  url: string;
}

export interface DocumentViewerFacility {
  /** Whether `url` is shown inside the app (else it is opened outside, as a link). */
  embeds(url: string): boolean;
  /** The view that shows an embedded document, filling its parent. */
  Frame: ComponentType<DocumentFrameProps>;
}

let current: DocumentViewerFacility = platformDocumentViewer;

export const documentViewer = (): DocumentViewerFacility => current;

export function setDocumentViewer(facility: DocumentViewerFacility) {
  current = facility;
}

export function resetDocumentViewer() {
  current = platformDocumentViewer;
}

export { createMemoryDocumentViewer } from './memoryDocumentViewer';
