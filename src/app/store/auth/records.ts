// The signed-in user record, built from either sign-in reply, and the request bodies built from
// the sign-in and recovery forms.
import { loginFields, recoverPasswordFields } from '@/forms/formFields';
import { titleCase } from '@/utils/titleCase';
import { programWide } from '@/store/programWide';
import type { CurrentUser } from './reducer';
import { BROKER, BROKER_CODE, DELEGATE, DELEGATE_CODE } from './userTypes';

type Json = Record<string, any>;

const recordOf = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

/** Names and surnames title-cased, joined by one blank; a blank part adds nothing. */
const fullNameOf = (names: unknown, surnames: unknown) =>
  titleCase(`${names ?? ''} ${surnames ?? ''}`);

/** An insured person, from the `data` of the back-end-for-front-end's sign-in reply. */
export function normalizeUser(body: unknown): CurrentUser {
  const data = recordOf(recordOf(body).data);
  const names = data.name ?? data.nombre;
  return {
    id: data.id ?? data.usuCodigo,
    rut: data.rut,
    name: titleCase(names),
    surname: titleCase(data.apellido),
    fullName: fullNameOf(names, data.apellido),
    tmpPassword: data.tmpPassword ?? false,
    token: data.user_token,
    isdc: false,
  };
}

/** Broker (no `rutDeleMan`) or delegate, unless the reply says which. */
function classificationOf(objeto: Json) {
  if (objeto.codClasificacionUsuario !== undefined && objeto.codClasificacionUsuario !== null) {
    return {
      codClasificacionUsuario: objeto.codClasificacionUsuario,
      clasificacionUsuario: objeto.clasificacionUsuario,
    };
  }
  const isBroker = objeto.rutDeleMan === '' || objeto.rutDeleMan === null;
  return isBroker
    ? { codClasificacionUsuario: BROKER_CODE, clasificacionUsuario: BROKER }
    : { codClasificacionUsuario: DELEGATE_CODE, clasificacionUsuario: DELEGATE };
}

/** A broker or delegate, from the `objeto` of the central back end's sign-in reply. */
export function normalizeUserDC(body: unknown): CurrentUser {
  const objeto = recordOf(recordOf(body).objeto);
  return {
    id: objeto.usuarioCodigo,
    rut: objeto.rut,
    name: titleCase(objeto.nombres),
    surname: titleCase(objeto.apellidos),
    fullName: fullNameOf(objeto.nombres, objeto.apellidos),
    tmpPassword: objeto.temporal,
    token: objeto.token,
    isdc: true,
    ...classificationOf(objeto),
  };
}

/** The program-wide RUT and classification of the signed-in user. */
export function setPersonalInfo(user: Pick<CurrentUser, 'rut' | 'codClasificacionUsuario'>) {
  programWide.personalInfo = { rut: user.rut, cod: user.codClasificacionUsuario };
}

export interface LoginForm {
  rut: string;
  password: string;
}

export const denormalizeLoginUser = (form: Json) => ({
  rut: form?.[loginFields.RUT] as string,
  clave: form?.[loginFields.PASSWORD] as string,
});

export const convertirDatosRecuperacionContrasena = (form: Json) => ({
  rut: form?.[recoverPasswordFields.RUT] as string,
});

export const userNormalizers = {
  normalizeUser,
  normalizeUserDC,
  setPersonalInfo,
  denormalizeLoginUser,
  convertirDatosRecuperacionContrasena,
};
