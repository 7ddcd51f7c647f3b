/*
 * Builds the starting state of the user slice and passes it, with the slice's action types, to a
 * shared reducer factory. The blank records come from functions, so the searched holder, the user
 * detail and the active user each start with contact and bank objects of their own. The state type
 * is derived from the initial value, so a field added there reaches the type too.
 */
import { withFetchCompanions } from '@/store/fetchAction';
import { createRecordSliceReducer } from '@/store/recordSliceReducer';
import type { CatalogueEntry, HealthSystemEntry, UserDetail, UserEntry } from './records';
import { USER_FETCH_TYPES, USER_SETTER_TYPES } from './types';

/**
 * Holds its keys from the start, where a contact normalized from an empty entry is a bare `{}`.
 */
const emptyContact = () => ({ idPersonAddress: null, email: '', phone: null });
const emptyBank = () => ({ accountType: null, accountNumber: null, id: null });

/** A detail record of nobody, as the slice starts. */
export const emptyDetail = (): UserDetail => ({
  rut: '',
  name: '',
  surname: '',
  fullName: '',
  idPrevision: null,
  prevision: '',
  charges: [],
  contacts: [emptyContact()],
  bank: emptyBank(),
});

/** The searched holder of a broker before a search has found one. */
export const noHolderData = (): UserDetail => ({ isOk: false, ...emptyDetail() });

/**
 * The casts widen the types: a plain null would otherwise allow nothing but null later. Each
 * catalogue starts with one blank row, so its length does not tell whether it has been loaded.
 */
const fields = {
  errorResponse: false,
  isapres: [{ id: null, name: '', image: '' }] as HealthSystemEntry[],
  accountTypes: [{ id: null, name: '' }] as CatalogueEntry[],
  bankList: [{ id: null, name: '' }] as CatalogueEntry[],
  holderUserDetail: null as UserDetail | null,
  holderdata: noHolderData(),
  userDetail: emptyDetail(),
  activeUser: {
    name: '',
    surname: '',
    fullName: '',
    rut: '',
    idPrevision: null,
    prevision: '',
    contacts: [emptyContact()],
    isHolder: null,
    bank: emptyBank(),
  } as UserEntry,
  updateUser: null as unknown,
  sessionState: null as string | null,
  listadoTipoAsegurado: [] as { idTipoNegocio: string }[],
  listadoInformacionAsegurado: [] as Record<string, any>[],
  listadoAceptaciones: [] as unknown[],
  objetoAceptado: {} as unknown,
  strUrlPasarelaPago: null as string | null,
};

export const initialUserState = withFetchCompanions(fields, ['activeUser']);
/**
 * The index signature admits keys the initial state lacks, such as those kept on logout.
 */
export type UserState = typeof initialUserState & Record<string, unknown>;

// The business-type and insured-information replies are not part of the initial state: logout
// leaves them in place.
export const userReducer = createRecordSliceReducer<UserState>({
  initialState: initialUserState,
  fetchTypes: USER_FETCH_TYPES,
  setterTypes: USER_SETTER_TYPES,
  keptOnLogout: ['buscarTipoAsegurado', 'buscarInformacionAsegurado'],
});
