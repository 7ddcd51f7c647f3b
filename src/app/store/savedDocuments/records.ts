// What travels in and out of the document repository, and the display record of one saved
// prescription.
import { IMAGE_FILE_TYPE, PDF_BASE64, PDF_FILE_TYPE } from '@/constants';
import type { imagePropType } from '@/components/propTypes/documentPropTypes';
import type { UserEntry } from '@/store/user/records';

/** One stored document as the repository's search returns it. */
export interface documentServicePropType {
  /** The object id, ";" and a version, e.g. "abc123;1.0". */
  idDocto: string;
  linkDocto: string;
  nombreDocto: string;
  streamBase64: string;
  /** "DD/MM/YYYY". */
  fechaSubida: string;
  rutBeneficiario: string;
}

/** One element of the fetched list: the lower-case RUT whose search returned the document. */
export interface SavedDocumentEntry {
  rut: string;
  document: documentServicePropType;
}

/** A document to save: the name the user gave and the file as base64. */
export interface DocumentToSave {
  nombreDocto: string;
  streamBase64: string;
}

/** One saved prescription as the picker and the screen draw it. */
export interface prescriptionPropType {
  id: string;
  name: string;
  item: imagePropType;
  uploadDate: string;
  /** The owner's full name, or "" when the owner is not among the people of the policy. */
  beneficiary: string;
  /** The lower-case RUT of the person the prescription belongs to. */
  rut: string;
  addBorderColor?: boolean;
  icon?: 'checked' | 'unchecked';
}

/** One refund picture offered for keeping as a saved prescription. */
export interface prescriptionToSavePropType {
  id: number;
  name: string;
  extension: imagePropType['extension'];
  file: string;
  origin?: string;
}

export const lowerRut = (rut: unknown): string => String(rut ?? '').toLowerCase();

export const extensionOf = (base64: string): imagePropType['extension'] =>
  typeof base64 === 'string' && base64.startsWith(PDF_BASE64) ? PDF_FILE_TYPE : IMAGE_FILE_TYPE;

/** The display record of a fetched entry; the owner is the first person with the entry's RUT. */
export function prescriptionOf(
  entry: SavedDocumentEntry,
  people: readonly UserEntry[],
): prescriptionPropType {
  const { document } = entry;
  const owner = people.find((person) => lowerRut(person.rut) === entry.rut);
  const file = String(document.streamBase64 ?? '');
  return {
    id: document.idDocto,
    name: document.nombreDocto,
    item: { extension: extensionOf(file), file },
    uploadDate: document.fechaSubida ?? '',
    beneficiary: owner?.fullName ?? '',
    rut: entry.rut,
  };
}

/** The repository's id without its version: everything from the last ";" goes. */
export function withoutVersion(id: string): string {
  const cut = id.lastIndexOf(';');
  return cut < 0 ? id : id.slice(0, cut);
}
