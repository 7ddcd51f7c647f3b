import { chooseFiles } from './fileInput';
import type { DocumentPickerFacility } from './index';
import { UPLOAD_MIME_TYPES } from './mimeTypes';

// HEIF pictures often carry the ".heic" ending and no type in browsers.
const ACCEPT = [...UPLOAD_MIME_TYPES, '.heic', '.heif'].join(',');

export const platformDocumentPicker: DocumentPickerFacility = {
  pick: ({ multiple }) => chooseFiles({ accept: ACCEPT, multiple }),
};
