import { withFetchCompanions } from '../fetchAction';
import { createInitialStateReducer } from '../placeholders/createSliceReducer';

const emptyContact = () => ({ idPersonAddress: null, email: '', phone: null });
const emptyBank = () => ({ accountType: null, accountNumber: null, id: null });

const emptyDetail = () => ({
  rut: '',
  name: '',
  surname: '',
  fullName: '',
  idPrevision: null,
  prevision: '',
  charges: [] as unknown[],
  contacts: [emptyContact()],
  bank: emptyBank(),
});

const fields = {
  errorResponse: false,
  isapres: [{ id: null, name: '', image: '' }] as unknown[],
  accountTypes: [{ id: null, name: '' }] as unknown[],
  bankList: [{ id: null, name: '' }] as unknown[],
  holderUserDetail: null as unknown,
  holderdata: { isOk: false, ...emptyDetail() } as unknown,
  userDetail: emptyDetail() as unknown,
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
  } as unknown,
  updateUser: null as unknown,
  sessionState: null as string | null,
  listadoTipoAsegurado: [] as unknown[],
  listadoInformacionAsegurado: [] as unknown[],
  listadoAceptaciones: [] as unknown[],
  objetoAceptado: {} as unknown,
  strUrlPasarelaPago: null as string | null,
};

export const initialUserState = withFetchCompanions(fields, ['activeUser']);
export type UserState = typeof initialUserState & Record<string, unknown>;

export const userReducer = createInitialStateReducer<UserState>(initialUserState, {
  resetOnLogout: true,
});
