/*
 * Reads four fields of the savedDocuments slice for the rest of the app. Each selector returns the
 * stored value as it is, so nothing is copied or computed.
 */
import type { SavedDocumentsState } from './reducer';

type WithSavedDocuments = { savedDocuments: SavedDocumentsState };

export const getSaveDocumentStatus = (state: WithSavedDocuments) =>
  state.savedDocuments.saveDocumentStatus;
export const getGetDocumentsStatus = (state: WithSavedDocuments) =>
  state.savedDocuments.getDocumentsStatus;
export const getDeleteDocumentStatus = (state: WithSavedDocuments) =>
  state.savedDocuments.deleteDocumentStatus;
export const getDocumentList = (state: WithSavedDocuments) => state.savedDocuments.documentList;
