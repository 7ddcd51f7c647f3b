// Small helpers shared by the HTTP clients, the response monitors and the auth service.
import { Platform } from 'react-native';

import { remoteConfig } from '@/services/remoteConfig/remoteConfig';
import { device } from '@/platform/device';
import { credentialEncryption } from '@/platform/encryption';
import { removeVerificationNumber } from '@/utils';
import { envelopeStatusOf } from '@/services/envelopeReply';
import {
  INVALID_USER_TOKEN,
  SESSION_CANT_BE_VALIDATED,
  TOKEN_EXPIRED_CODE,
  TOKEN_INVALID_CODE,
  type GatewayFault,
  TOLVENIA_ERROR_CODE,
  TOLVENIA_UNCAUGHT_ERROR_CODE,
} from '@/services/serviceEnvelope';

export { procesarDecodificacion } from './base64Text';

export interface DeviceData {
  canal: 'App';
  origen: 'IOS' | 'Android';
  versionSO: string;
}

/** The device data the broker sign-in sends: "IOS" on iOS, "Android" anywhere else. */
export function getDeviceData(): DeviceData {
  return {
    canal: 'App',
    origen: Platform.OS === 'ios' ? 'IOS' : 'Android',
    versionSO: String(device().osVersion ?? ''),
  };
}

export const getAuthorizationHeader = (token: string): string => `Bearer ${token}`;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local time as YYYYMMDDHHmmss (written here: the date library is not needed at start). */
const localTimestamp = (at = new Date()) =>
  `${at.getFullYear()}${twoDigits(at.getMonth() + 1)}${twoDigits(at.getDate())}` +
  `${twoDigits(at.getHours())}${twoDigits(at.getMinutes())}${twoDigits(at.getSeconds())}`;

/** The device scope of a service token: "device_", the RUT's body, "_", local YYYYMMDDHHmmss. */
export const getScope = (rut: string): string =>
  `device_${removeVerificationNumber(rut)}_${localTimestamp()}`;

/** The body says the user's session has expired. */
export function userTokenIsExpired(body: unknown): boolean {
  const status = envelopeStatusOf(body);
  if (!status) return false;
  return (
    (status.codigo === TOLVENIA_UNCAUGHT_ERROR_CODE &&
      status.mensaje === SESSION_CANT_BE_VALIDATED) ||
    (status.codigo === TOLVENIA_ERROR_CODE && status.mensaje === INVALID_USER_TOKEN)
  );
}

/** The reply is the gateway's rejection of the service token (HTTP 401 with 900901/900902). */
export function apiGatewayTokenExpired(response: { status?: number | null; data?: unknown }) {
  if (response?.status !== 401) return false;
  const code: unknown = (response.data as Partial<GatewayFault> | undefined)?.fault?.code;
  return code === TOKEN_INVALID_CODE || code === TOKEN_EXPIRED_CODE;
}

export { noInformationError } from '@/services/envelopeReply';

/** The operations whose "002" replies their callers handle. */
export const CUSTOM_ERROR_HANDLING_OPERATIONS = [
  'crear',
  'iniciarSesionEmpresa',
  'iniciarSession',
  'validarSession',
] as const;

export const hasCustomApiErrorHandling = (operation: string): boolean =>
  (CUSTOM_ERROR_HANDLING_OPERATIONS as readonly string[]).includes(operation);

const RUT_PIECE = /^\d{7,8}-[\dkK]$/;
const DIGITS_PIECE = /^\d+$/;
const SESSION_TOKEN_PIECE = /^\d+\|\d+\|\d+\|\d+$/;

const decodeSegment = (piece: string): string => {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
};

/** The operation a request path names: its last piece, or the one before an argument. */
export function getOperationName(path: string): string {
  const pieces = String(path ?? '')
    .split('/')
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return '';
  if (pieces.length === 1) return pieces[0];
  const last = decodeSegment(pieces[pieces.length - 1]);
  const isArgument =
    RUT_PIECE.test(last) || DIGITS_PIECE.test(last) || SESSION_TOKEN_PIECE.test(last);
  return isArgument ? pieces[pieces.length - 2] : last;
}

export const ENCRYPTION_KEY_NAME = 'PUBLIC_ENCRYPTION_KEY';

/**
 * The client sign-in's credentials, encrypted under the remote key read now: "IV hex:cipher
 * hex" (AES-256-CTR). Null when the key is empty or the encryption fails; never throws.
 */
export async function encryptCredentials(form: {
  rut: string;
  clave: string;
}): Promise<string | null> {
  try {
    const key = String(remoteConfig(ENCRYPTION_KEY_NAME, 'string') ?? '');
    if (key === '') return null;
    const text = JSON.stringify({ rut: form.rut, password: form.clave, userType: 'insured' });
    return await credentialEncryption().encrypt(text, key);
  } catch (error) {
    console.log('Encryption error:', error);
    return null;
  }
}
