// What a signed-in person's session loads first (./actions fetches this module when it is needed).
import type { AppDispatch } from '@/store';
import { getRefunds } from '@/store/refunds/actions';
import { getAllCatalogs, obtenerTipoAseguradoAction } from '@/store/user/actions';

/** An insured person's refunds, business types (and with them policies), and catalogues. */
export function holderLoads(dispatch: AppDispatch, rut: string) {
  dispatch(getRefunds({ rut, isHolder: true }, rut));
  dispatch(obtenerTipoAseguradoAction(rut));
  dispatch(getAllCatalogs());
}

/** A broker's or delegate's loads: the refund types alone. */
export function companyLoads(dispatch: AppDispatch) {
  dispatch(getAllCatalogs(true));
}
