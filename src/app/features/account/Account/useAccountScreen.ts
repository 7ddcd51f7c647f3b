// The account screen follows the store: its entries change with the business types, the
// active person and the payment-method page.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  buscarUrlPasarela,
  getActiveUser,
  validarTipoAseguradoIndividual,
} from '@/store/user/selectors';
import { accountEntries } from './accountEntries';

export function useAccountScreen() {
  const individualOnly = useSelector(validarTipoAseguradoIndividual);
  const activeBank = useSelector(getActiveUser)?.bank;
  const paymentPageAddress = useSelector(buscarUrlPasarela);
  const items = useMemo(
    () => accountEntries({ individualOnly, activeBank, paymentPageAddress }),
    [individualOnly, activeBank, paymentPageAddress],
  );
  return { items };
}
