/*
 * Reads the holder's detail and sends changes to it over the mobile API. The read builds its path
 * inside the withRutSegments callback and passes its request through withMocks, tagged with a
 * request type. The writes are PUTs that send the body exactly as the caller built it, so any
 * check on the fields belongs before the call. The password change alone reduces the reply to a
 * boolean; the others hand back the API response for the caller to judge.
 */
import { mobileApi, type ApiResponse } from '@/services/api';
import { withRutSegments } from '@/services/api/pathSegments';
import { withMocks } from '@/services/mocks/withMocks';
import { statusOf } from '@/services/envelopeReply';
import { validarRespuestaExitosa } from '@/services/serviceEnvelope';

export const REQUEST_TYPES = { GET_USER_DETAIL: 'GET_USER_DETAIL' } as const;

export interface PersonalDataUpdate {
  idPrevision: unknown;
  idPersonaDireccion: unknown;
  email: string;
  telefonoMovil: string;
  /** "1" for the holder, "0" otherwise. */
  tipoAsegurado: '1' | '0';
}

export interface BankDataUpdate {
  rutAsegurado: string;
  codigoBanco: unknown;
  numeroCuenta: string;
  tipoCuenta: unknown;
}

export interface PasswordChange {
  claveActual: string;
  claveNueva: string;
  usuCodigo: unknown;
  rut: string;
}

/** The holder's detail, with dependants, contacts and payment method. */
export const getUserDetail = (rut: string): Promise<ApiResponse> =>
  withRutSegments('get', 'buscarTitularPorRutFull', [rut], (rutPath) =>
    withMocks(
      mobileApi.get(`/asegurado/buscarTitularPorRutFull/${rutPath}`),
      REQUEST_TYPES.GET_USER_DETAIL,
    ),
  );

export const updateUser = (body: PersonalDataUpdate): Promise<ApiResponse> =>
  mobileApi.put('/asegurado/actualizar', body);

export const updateBankInformation = (body: BankDataUpdate): Promise<ApiResponse> =>
  mobileApi.put('/banco/actualizaCuentaBanco', body);

/** True when the back end took the new password ("001"). */
export async function actualizarDatosContrasena(body: PasswordChange): Promise<boolean> {
  // A rejected request isn't caught here, so it reaches the caller as a rejection and not as
  // false.
  const response = await mobileApi.put('auth/actualizarClave', body);
  return validarRespuestaExitosa(statusOf(response));
}
