// The home's terms check: what the holder still has to accept (terms of use, policy terms, the
// documents of black-listed policies) and, when anything is, the acceptance screen with all of it.
// The rules themselves live with the terms services; this is the fixed order the home runs them in.
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { keyValueStorage } from '@/platform/storage';
import { documentStoreService } from '@/services/firestore/documentStoreService';
import { ACCEPTANCES_STORAGE_KEY } from '@/services/terms/acceptanceRecord';
import {
  filterMatchingPolicies,
  filterPoliciesByShow,
  getPolicyMatchKey,
  obtenerCuerpoModal,
  obtenerPolizasTC,
  TERMS_FAILED,
  type BlackList,
  type CertificateEntry,
  type TermsAcceptanceEntry,
  type TerminosCondicionesDoc,
} from '@/services/terms/termsRules';
import { termsTexts, TEXTO_POLIZA } from '@/services/terms/termsTexts';
import type { AppThunk } from '@/store';
import type { Policy } from '@/store/policy/records';
import { fijarListadoAceptaciones } from '@/store/user/actions';
import { homeConstants } from '../homeConstants';

const { BLACK_LIST_POLICIES } = homeConstants;

export interface TermsCheckParams {
  terminosCondicionesListado: TerminosCondicionesDoc[];
  textosModal: TerminosCondicionesDoc | Record<string, never>;
  polizas: CertificateEntry[];
  rutUsuario: string;
  documentsAssociatedPolicy: BlackList | null;
}

export interface TermsCheckInput {
  rut: string;
  polizas: readonly { number?: unknown; nroRenovation?: unknown }[];
  datosTerminosCondiciones: unknown;
  /** Asked before opening the screen: false once the home is gone or the user signed out. */
  stillWanted: () => boolean;
}

/** How the check ended: "done" sets the home's check-done flag, "stopped" leaves it off. */
export type TermsCheckOutcome = 'done' | 'stopped';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumbered = (number: unknown) =>
  number !== undefined && number !== null && number !== '' && number !== 0 && number !== '0';

/** Whether a due document has the text of an acceptance switch, so that it can be accepted. */
const hasCheckbox = (doc: TerminosCondicionesDoc) =>
  Array.isArray(doc.checkboxInfo) ? doc.checkboxInfo.length > 0 : Boolean(doc.checkboxInfo);

/** The stored list, or null when nothing usable is stored. A value that is not JSON is dropped. */
async function storedAcceptances(): Promise<unknown[] | null> {
  let text: string | null;
  try {
    text = await keyValueStorage().getItem(ACCEPTANCES_STORAGE_KEY);
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    // A damaged value counts as nothing stored; the acceptance screen writes a sound one again.
    await keyValueStorage()
      .removeItem(ACCEPTANCES_STORAGE_KEY)
      .catch(() => undefined);
    return null;
  }
}

/** Whether the holder's first numbered policy differs from the first one accepted here. */
export function policyChanged(
  entry: Partial<TermsAcceptanceEntry>,
  polizas: TermsCheckInput['polizas'],
): boolean {
  const current = polizas.find((policy) => isNumbered(policy?.number));
  const accepted = Array.isArray(entry.polizas) ? entry.polizas[0] : undefined;
  if (!current || !isRecord(accepted)) return true;
  return !(
    Number(accepted.numeroPoliza) === Number(current.number) &&
    Number(accepted.numeroRenovacion) === Number(current.nroRenovation)
  );
}

export const revisarTerminosCondiciones =
  ({
    rut,
    polizas,
    datosTerminosCondiciones,
    stillWanted,
  }: TermsCheckInput): AppThunk<Promise<TermsCheckOutcome>> =>
  async (dispatch) => {
    // 1. The acceptances kept on this device.
    const list = await storedAcceptances();
    if (list) dispatch(fijarListadoAceptaciones(list));
    const entry = ((list ?? []).find((item) => isRecord(item) && item.rut === rut) ??
      {}) as Partial<TermsAcceptanceEntry>;

    try {
      // 2. Whether the policy changed since it was accepted here.
      const changed = policyChanged(entry, polizas);

      // 3. Black-listed policies: their own documents instead of the policy terms.
      const blackList: unknown = await documentStoreService.buscarDocumento(
        BLACK_LIST_POLICIES.collection,
        BLACK_LIST_POLICIES.document,
      );
      let passedOn = polizas;
      let associated: BlackList = {};
      if (isRecord(blackList) && Object.keys(blackList).length > 0) {
        passedOn = filterMatchingPolicies(polizas, Object.keys(blackList));
        const shown = await filterPoliciesByShow(getPolicyMatchKey(blackList, polizas), rut);
        if (shown === TERMS_FAILED) return 'done';
        associated = shown;
      }

      // 4. What is pending.
      const body = await dispatch(
        obtenerCuerpoModal(
          rut,
          passedOn as readonly Policy[],
          entry,
          datosTerminosCondiciones,
          changed,
        ),
      );
      if (body === TERMS_FAILED) return 'done';
      // Pending policies without policy terms to accept (no such document in the database, or
      // one without its switch text) leave nothing to accept for that part; so do terms of use
      // without their switch text, which the screen, without its switch and its button, could
      // not let the person leave.
      const pending = body
        .map((doc) => (doc && hasCheckbox(doc) ? doc : false))
        .filter((doc): doc is TerminosCondicionesDoc => doc !== false);

      // 5. The screen's texts.
      let textosModal: TermsCheckParams['textosModal'] = {};
      if (pending.length === 1) textosModal = pending[0];
      if (pending.length === 2) {
        textosModal = {
          ...termsTexts.textosDuales,
          data: [...termsTexts.textosDuales.data],
          terminos: [],
          checkboxInfo: pending.map((doc) => doc.checkboxInfo) as string[],
        };
      }

      // 6. The certificates, only when the policy terms are all that is pending.
      const certificates =
        pending.length === 1 && pending[0].version === TEXTO_POLIZA
          ? await obtenerPolizasTC(pending[0], rut)
          : [];

      // 7. The screen, when anything is to be accepted and the home still wants it.
      const hasAssociated = Object.keys(associated).length > 0;
      if ((pending.length > 0 || hasAssociated) && stillWanted()) {
        const params: TermsCheckParams = {
          terminosCondicionesListado: pending,
          textosModal,
          polizas: certificates,
          rutUsuario: rut,
          documentsAssociatedPolicy: hasAssociated ? associated : null,
        };
        dispatch(navigate(routeNames.TerminosCondicionesPantalla, params));
      }
    } catch (error) {
      console.warn('Terms check', error);
    }
    // 8. Ended, whatever the outcome.
    return 'done';
  };
