// The refund a notification names by its number (`idSiniestro`), looked up in the loaded refund
// list. Numbers compare as numbers: "00123" and 123 are the same refund.
import type { Dispatch } from 'redux';
import { buscarUsuarioActual } from '@/store/auth/selectors';
import { getRefundList } from '@/store/refunds/selectors';
import { stillSameSession } from '@/store/sameSession';
import { getHolderUser } from '@/store/user/selectors';

type RefundLike = { number?: unknown };

/** A refund number read as a number; NaN for an empty or non-numeric value. */
export function refundNumber(value: unknown): number {
  const text = value === undefined || value === null ? '' : String(value).trim();
  return text === '' ? NaN : Number(text);
}

/** The first refund of the list whose number equals `number`; none without a list. */
export function findRefundByNumber<T = unknown>(list: unknown, number: unknown): T | undefined {
  const wanted = refundNumber(number);
  if (!Array.isArray(list) || Number.isNaN(wanted)) return undefined;
  return (list as RefundLike[]).find((refund) => refundNumber(refund?.number) === wanted) as
    T | undefined;
}

/**
 * The refund of that number in the list of the person in view, asked for again: a notification
 * tells of a refund filed or changed since the list was loaded (a broker's filing, a new
 * status). When that load fails, or answers no refunds, the list held before serves. None
 * when the session changed meanwhile: a refund of the person who signed out opens for nobody.
 */
export const refundAskedAgain =
  (number: unknown) =>
  async (dispatch: Dispatch<any>, getState: () => any): Promise<unknown> => {
    const held = getRefundList(getState());
    const sameSession = stillSameSession(getState);
    try {
      const { reloadRefundList } = await import('@/store/refunds/actions');
      await dispatch(reloadRefundList() as any);
    } catch {
      // the held list serves
    }
    // Signed out (or someone else signed in) meanwhile: that list was another session's.
    if (!sameSession()) return undefined;
    const fresh = getRefundList(getState());
    return findRefundByNumber(Array.isArray(fresh) && fresh.length > 0 ? fresh : held, number);
  };

/**
 * The refund of that number; when the list is missing or empty it is loaded first, as the
 * signed-in holder's own list (a failed load counts as an empty list), and otherwise asked for
 * again.
 */
export const buscarReembolsoNotificado =
  (number: unknown) =>
  async (dispatch: Dispatch<any>, getState: () => any): Promise<unknown> => {
    const list = getRefundList(getState());
    if (Array.isArray(list) && list.length > 0) return dispatch(refundAskedAgain(number) as any);
    const user = buscarUsuarioActual(getState());
    if (!user) return undefined;
    const holderRut = getHolderUser(getState())?.rut || user.rut;
    const sameSession = stillSameSession(getState);
    try {
      // The refund thunks come with the refund screens; a notification fetches them here.
      const { getRefunds } = await import('@/store/refunds/actions');
      await dispatch(getRefunds({ rut: user.rut, isHolder: true }, holderRut) as any);
    } catch {
      // counted as an empty list
    }
    if (!sameSession()) return undefined;
    return findRefundByNumber(getRefundList(getState()), number);
  };
