// Attached pictures and documents, checklist entries and the refund type being chosen.
import type { IMAGE_FILE_TYPE, ImageHandlerOrigin, PDF_FILE_TYPE } from '@/constants';

export interface idNamePropType {
  /** For a refund type: the catalogue key ("1", "2" or "11"), or 0 while none is chosen. */
  id?: string | number | null;
  name?: string;
}

export interface imagePropType {
  /** The file as base64. */
  file: string;
  extension: typeof PDF_FILE_TYPE | typeof IMAGE_FILE_TYPE;
}

export interface checklistDocumentPropType {
  /** Position in the checklist, from 0. */
  index: number;
  name: string;
  optional?: boolean;
  checked?: boolean;
}

/** The marker of a document slot that holds no file yet. */
export const EMPTY_DOCUMENT_FILE = 'add';

export interface documentPropType {
  index?: number;
  /** Base64 once uploaded; "add" while the slot is empty. */
  file: string;
  /** What the slot is for (the product's name). */
  name?: string;
  /** Null while the slot is empty. */
  fileName?: string | null;
  /** Null while the slot is empty. */
  origin?: ImageHandlerOrigin | null;
  optional?: boolean;
  uploaded?: boolean;
}
