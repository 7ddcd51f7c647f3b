// The menu tab's sections by the kind of user and the device's biometrics, and its greeting.
import type { ComponentType } from 'react';
import { FACE_ID_BIOMETRY_TYPE } from '@/constants/appConstants';
import type { Params } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { extractFirstName } from '@/utils/stringUtils';
import {
  AccountIcon,
  BenefitsIcon,
  DeductibleIcon,
  HelpIcon,
  InsurancesIcon,
  PharmacyIcon,
  RefundsIcon,
  SettingsIcon,
  type EntryIconProps,
} from '../components/accountIcons';
import { GREETINGS_TEXT, MenuTexts as T } from './MenuTexts';

export interface MenuEntry {
  MenuIcon: ComponentType<EntryIconProps>;
  label: string;
  route: string;
  params?: Params;
  boolNuevo?: boolean;
}

export interface MenuInputs {
  individualOnly: boolean;
  /** The biometry kind the device answered with; empty while unknown or unavailable. */
  biometryKind: string;
}

/** The sections in order; a hidden entry is absent from its section. */
export function menuSections({ individualOnly, biometryKind }: MenuInputs): MenuEntry[][] {
  const first: MenuEntry[] = [
    { MenuIcon: RefundsIcon, label: T.REFUNDS_LABEL, route: routeNames.Refund },
    {
      MenuIcon: DeductibleIcon,
      label: T.CONSUMO_DEDUCIBLE,
      route: routeNames.ConsumoDeducible,
      boolNuevo: true,
    },
  ];
  if (!individualOnly) {
    first.push(
      { MenuIcon: BenefitsIcon, label: T.BENEFITS_LABEL, route: routeNames.Benefits },
      { MenuIcon: PharmacyIcon, label: T.PHARMACY_LABEL, route: routeNames.FraccionHome },
    );
  }
  const last: MenuEntry[] = [];
  if (biometryKind) {
    last.push({
      MenuIcon: SettingsIcon,
      label: T.SETTINGS_LABEL,
      route: routeNames.IdConfigTouch,
      params: {
        header: biometryKind === FACE_ID_BIOMETRY_TYPE ? T.FACE_ID_HEADER : T.TOUCH_ID_HEADER,
      },
    });
  }
  last.push({ MenuIcon: HelpIcon, label: T.INFORMATION_LABEL, route: routeNames.Information });
  return [
    first,
    [{ MenuIcon: InsurancesIcon, label: T.INSURANCES_LABEL, route: routeNames.InsuranceList }],
    [{ MenuIcon: AccountIcon, label: T.ACCOUNT_LABEL, route: routeNames.Account }],
    last,
  ];
}

/** The first letter of each word in upper case; no letter is ever lowered. */
export const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, blank: string, letter: string) => blank + letter.toUpperCase(),
  );

/**
 * "Hola, " and the first word of the signed-in user's name (the active person's when that one
 * is missing or empty), or "Hola." without a name.
 */
export function menuGreeting(
  currentName: string | null | undefined,
  activeName: string | null | undefined,
): string {
  const name = currentName?.trim() || activeName?.trim() || '';
  return capitalizeWords(GREETINGS_TEXT(extractFirstName(name)));
}
