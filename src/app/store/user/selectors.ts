import type { PolicyState } from '@/store/policy/reducer';
import type { UserState } from './reducer';
import { dependantEntryOf, formatUser, holderEntryOf } from './entries';
import type { UserDetail, UserEntry } from './records';
import { TIPO_ASEGURADO_COLECTIVO, TIPO_ASEGURADO_INDIVIDUAL } from './types';

type WithUser = { user: UserState };
type WithUserAndPolicy = WithUser & { policy: PolicyState };

export { formatUser };

/** Keeps the last result while the inputs are the same objects, so screens do not redraw. */
function lastResult<I extends readonly unknown[], R>(compute: (...inputs: I) => R) {
  let lastInputs: I | null = null;
  let last: R;
  return (...inputs: I): R => {
    if (!lastInputs || inputs.some((input, index) => input !== lastInputs![index])) {
      lastInputs = inputs;
      last = compute(...inputs);
    }
    return last;
  };
}

export const getActiveUser = (state: WithUser) => state.user.activeUser;

/** The entry of any detail record as the holder. */
export const getHolderData = (detail: UserDetail): UserEntry => holderEntryOf(detail);

const holderOf = lastResult((detail: UserDetail) => holderEntryOf(detail));

/** The signed-in holder, from the holder's detail. */
export const getHolderUser = (state: WithUser): UserEntry => holderOf(state.user.userDetail);

/**
 * The RUT a person's refunds stand under: the holder's; for someone whose holder detail is not
 * loaded (individual insurance only), the first insured-information entry's, the person the
 * refund list is asked for.
 */
export const getRefundsHolderRut = (state: WithUser): string => {
  const first = (state.user.listadoInformacionAsegurado as { rut?: unknown }[] | undefined)?.[0];
  return getHolderUser(state).rut || (typeof first?.rut === 'string' ? first.rut : '');
};

const peopleOf = lastResult(
  (detail: UserDetail, charges: UserDetail['charges'] | undefined): UserEntry[] => [
    holderOf(detail),
    ...(charges ?? []).map(dependantEntryOf),
  ],
);

/** The holder, then the dependants of the active policy (not those of the holder's detail). */
export const getUsers = (state: WithUserAndPolicy): UserEntry[] =>
  peopleOf(state.user.userDetail, state.policy.activePolicy?.charges);

export const isHolderActive = (state: WithUser): boolean =>
  state.user.activeUser?.isHolder ?? false;

export const tipoAseguradoIndividual = TIPO_ASEGURADO_INDIVIDUAL;
export const tipoAseguradoColectivo = TIPO_ASEGURADO_COLECTIVO;

/** The first business type with that id, or absent. */
export const buscarTipoAsegurado = (
  list: readonly { idTipoNegocio: string }[] | null | undefined,
  id: string,
) => (list ?? []).find((item) => item.idTipoNegocio === id);

const holds = (state: WithUser, id: string) =>
  buscarTipoAsegurado(state.user.listadoTipoAsegurado, id) !== undefined;

/** Individual insurance only. */
export const validarTipoAseguradoIndividual = (state: WithUser): boolean =>
  holds(state, TIPO_ASEGURADO_INDIVIDUAL) && !holds(state, TIPO_ASEGURADO_COLECTIVO);

/**
 * The insured business types are known: they are in the store, their request failed, or it
 * answered none. (An answer with types is stored as the reply first and as the list a moment
 * later; until the list is in, neither kind of insurance can be told apart from the other.)
 */
export const tiposAseguradoConocidos = (state: WithUser): boolean => {
  const { listadoTipoAsegurado, buscarTipoAsegurado: answer } = state.user;
  if (listadoTipoAsegurado.length > 0) return true;
  if (state.user.buscarTipoAseguradoLoading) return false;
  if (state.user.buscarTipoAseguradoError != null) return true;
  return answer != null && !(Array.isArray(answer) && answer.length > 0);
};

/**
 * The holder's detail will not come by itself: its request failed, or the business types' one,
 * after which it is never asked for.
 */
export const holderDetailFailed = (state: WithUser): boolean => {
  const { user } = state;
  const typesFailed = !user.buscarTipoAseguradoLoading && user.buscarTipoAseguradoError != null;
  return typesFailed || (!user.userDetailLoading && Boolean(user.userDetailError));
};

/** Collective insurance, with or without individual insurance. */
export const tieneSeguroColectivo = (state: WithUser): boolean =>
  holds(state, TIPO_ASEGURADO_COLECTIVO);

/** Individual insurance, with or without collective insurance. */
export const tieneSeguroIndividual = (state: WithUser): boolean =>
  holds(state, TIPO_ASEGURADO_INDIVIDUAL);

/** Collective insurance only. */
export const validarTipoAseguradoColectivo = (state: WithUser): boolean =>
  holds(state, TIPO_ASEGURADO_COLECTIVO) && !holds(state, TIPO_ASEGURADO_INDIVIDUAL);

/** The holder's detail has arrived, or the user has individual insurance only (no detail). */
export const isLoggedIn = (state: WithUser): boolean =>
  Boolean(state.user.userDetail?.rut) || validarTipoAseguradoIndividual(state);

export const listarAceptacionesTC = (state: WithUser) => state.user.listadoAceptaciones;

export const buscarUrlPasarela = (state: WithUser) => state.user.strUrlPasarelaPago;
