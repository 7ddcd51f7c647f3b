// The user slice's plain action creators (each stores its payload under its target), apart from
// the thunks in ./actions and the services they call, for code that runs before any account screen.
import type { CatalogueEntry, HealthSystemEntry, UserDetail } from './records';
import {
  ERROR_RESPONSE,
  FIJAR_INFORMACION_ASEGURADO,
  FIJAR_LISTADO_ACEPTACIONES,
  FIJAR_OBJETO_ACEPTADO,
  FIJAR_TIPO_ASEGURADO,
  FIJAR_URL_PASARELA_PAGO,
  SET_ACCOUNT_TYPES,
  SET_BANKS,
  SET_HOLDER_DATA,
  SET_ISAPRES,
  SSTATE,
} from './types';

const setter =
  <T>(type: string, target: string) =>
  (payload: T) => ({ type, target, payload });

// Setters: each stores its payload under its target.
export const setHolderData = setter<UserDetail>(SET_HOLDER_DATA, 'holderdata');
export const sessionState = setter<string | null>(SSTATE, 'sessionState');
export const errorResponse = setter<boolean>(ERROR_RESPONSE, 'errorResponse');
export const setBanks = setter<CatalogueEntry[]>(SET_BANKS, 'bankList');
export const setAccounTypes = setter<CatalogueEntry[]>(SET_ACCOUNT_TYPES, 'accountTypes');
export const setIsapres = setter<HealthSystemEntry[]>(SET_ISAPRES, 'isapres');
export const fijarTipoAsegurado = setter<{ idTipoNegocio: string }[]>(
  FIJAR_TIPO_ASEGURADO,
  'listadoTipoAsegurado',
);
export const fijarInformacionAsegurado = setter<Record<string, any>[]>(
  FIJAR_INFORMACION_ASEGURADO,
  'listadoInformacionAsegurado',
);
export const fijarListadoAceptaciones = setter<unknown[]>(
  FIJAR_LISTADO_ACEPTACIONES,
  'listadoAceptaciones',
);
export const fijarObjetoAceptado = setter<Record<string, unknown>>(
  FIJAR_OBJETO_ACEPTADO,
  'objetoAceptado',
);
export const fijarUrlPasarelaPago = setter<string | null>(
  FIJAR_URL_PASARELA_PAGO,
  'strUrlPasarelaPago',
);
