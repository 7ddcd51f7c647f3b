// The account screen's entries by the kind of user, the active person's bank data and the
// payment-method page.
import { routeNames } from '@/navigation/routeNames';
import type { BankData } from '@/store/user/records';
import type { MenuEntry } from '../Menu/menuSections';
import {
  BankIcon,
  DependantsIcon,
  PasswordIcon,
  PaymentIcon,
  PersonalDataIcon,
  PrescriptionsIcon,
  TermsIcon,
} from '../components/accountIcons';
import { AccountTexts as T } from './AccountTexts';

/** A menu entry; an external one opens its address instead of a route. */
export interface AccountEntry extends MenuEntry {
  externalNavigation?: boolean;
}

export interface AccountInputs {
  individualOnly: boolean;
  /** The active person's bank record: the holder's (maybe with empty fields), none for a dependant. */
  activeBank: BankData | null | undefined;
  /** The payment provider's page for changing the payment method, once known. */
  paymentPageAddress: string | null | undefined;
}

/** The payment form without bank-account data to show. */
export const ID_PAY_WITHOUT_ACCOUNT = 4;

const bankEntry: AccountEntry = {
  MenuIcon: BankIcon,
  label: T.BANK_INFO_LABEL,
  route: routeNames.BankInformation,
};

/** The list's items in order; each item is a group of entries shown or hidden together. */
export function accountEntries({
  individualOnly,
  activeBank,
  paymentPageAddress,
}: AccountInputs): AccountEntry[][] {
  const items: AccountEntry[][] = [];
  if (!individualOnly) {
    const showsBank = Boolean(activeBank) && activeBank!.idPay !== ID_PAY_WITHOUT_ACCOUNT;
    items.push([
      { MenuIcon: DependantsIcon, label: T.CHARGES_LABEL, route: routeNames.UserChange },
      {
        MenuIcon: PrescriptionsIcon,
        label: T.PRESCRIPTIONS_LABEL,
        route: routeNames.Prescriptions,
      },
      {
        MenuIcon: PersonalDataIcon,
        label: T.PERSONAL_INFO_LABEL,
        route: routeNames.PersonalInformation,
      },
      ...(showsBank ? [bankEntry] : []),
      { MenuIcon: TermsIcon, label: T.TERMINOS_CONDICIONES, route: routeNames.TerminosCondiciones },
    ]);
  } else {
    items.push([bankEntry]);
  }
  if (paymentPageAddress) {
    items.push([
      {
        MenuIcon: PaymentIcon,
        label: T.PASARELA_PAGO,
        route: paymentPageAddress,
        externalNavigation: true,
      },
    ]);
  }
  items.push([
    {
      MenuIcon: PasswordIcon,
      label: T.ACTUALIZAR_CONTRASENA,
      route: routeNames.ActualizarContrasena,
    },
  ]);
  return items;
}
