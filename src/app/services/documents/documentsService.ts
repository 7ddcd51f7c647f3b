/*
 * Posts, searches and deletes prescription documents over `documentApi`. A call starts its HTTP
 * request first and then hands the pending promise, with its `REQUEST_TYPES` key, to `withMocks`,
 * whose promise the caller receives.
 */
import { documentApi, type ApiResponse } from '@/services/api';
import { segment } from '@/services/api/pathSegments';
import { withMocks } from '@/services/mocks/withMocks';

export const REQUEST_TYPES = {
  SAVE_DOCUMENTS: 'SAVE_DOCUMENTS',
  GET_DOCUMENTS: 'GET_DOCUMENTS',
  DELETE_DOCUMENT: 'DELETE_DOCUMENT',
} as const;

export interface SavePrescriptionBody {
  listaDoctos: { nombreDocto: string; streamBase64: string }[];
  metadataDocto: {
    rutAsegurado: string;
    rutBeneficiario: string;
    /** Today as "DD/MM/YYYY". */
    fechaSubida: string;
    /**
     * The text 'true', not a boolean: the literal type makes the compiler reject `true` here and
     * in the search body.
     */
    esRecetaPermanente: 'true';
  };
  tipoDocto: 'recetapermanente';
}

export interface SearchPrescriptionsBody {
  metadataDocto: { rutAsegurado: string; rutBeneficiario: string; esRecetaPermanente: 'true' };
}

export const saveDocuments = (body: SavePrescriptionBody): Promise<ApiResponse> =>
  withMocks(documentApi.post('/guardarDocto', body), REQUEST_TYPES.SAVE_DOCUMENTS);

/**
 * Returns the reply as `withMocks` gives it; the body is not examined here.
 */
export const getDocuments = (body: SearchPrescriptionsBody): Promise<ApiResponse> =>
  withMocks(documentApi.post('/buscarDocto', body), REQUEST_TYPES.GET_DOCUMENTS);

/** Deletes by id (without its ";version" part); the repository takes a GET for it. */
export const deleteDocument = (id: string): Promise<ApiResponse> =>
  withMocks(documentApi.get(`/eliminarDocto/${segment(id)}`), REQUEST_TYPES.DELETE_DOCUMENT);
