// The policy terms with one certificate per collective policy at its latest renewal.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { buscarPolizasTotales, errorLoadingPolicies } from '@/store/policy/selectors';
import type { Policy } from '@/store/policy/records';
import { getHolderUser } from '@/store/user/selectors';
import { validarDocumentoExiste } from '@/services/files/validarDocumentoExiste';
import {
  obtenerPolizasTC,
  obtenerTextoPoliza,
  TERMS_FAILED,
  type CertificateEntry,
} from '@/services/terms/termsRules';
import { CERTIFICATE_NAME } from '@/services/terms/termsTexts';
import { useTermsLoad } from './useTermsLoad';

export const certificateName = (entry: CertificateEntry) =>
  CERTIFICATE_NAME(entry.numeroPoliza, entry.numeroRenovacion);

export function useTerminosCondicionesPolizaScreen() {
  const dispatch = useAppDispatch();
  const rut = useAppSelector(getHolderUser)?.rut;
  const policies = useAppSelector(buscarPolizasTotales);
  const load = useCallback(async () => {
    if (!rut) return null;
    const document = await dispatch(obtenerTextoPoliza(rut, policies as Policy[], true));
    if (document === TERMS_FAILED) return null;
    const certificates = await obtenerPolizasTC(document, rut);
    return { document: document || {}, certificates };
  }, [dispatch, rut, policies]);
  // The holder's RUT may still be on its way; once its load or the policies' has failed, it
  // will not come, and the screen shows the error view instead of waiting.
  const rutLost = useAppSelector(
    (state) => Boolean(state.user.userDetailError) || errorLoadingPolicies(state),
  );
  const { result, retry } = useTermsLoad(load, Boolean(rut) || rutLost);
  const download = (entry: CertificateEntry) =>
    void validarDocumentoExiste(entry.data as string, certificateName(entry));
  return { result, retry, download };
}
