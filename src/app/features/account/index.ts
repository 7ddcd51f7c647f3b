// Account: the "Más" menu tab, the account screen and dependant switch, personal data,
// deductible consumption, the bank data (list and edit), the terms screens and the
// individual-insurance catalogue. Other modules reach this feature only through this file (the
// navigator takes its route table from screens.ts); every screen's code is fetched when its route
// is first shown.

export { NoBankDataCard, type NoBankDataCardProps } from './components/NoBankDataCard';
export { bankInformationTexts } from './BankInformation/bankInformationTexts';
export {
  deriveBankValues,
  hasBankData,
  type BankPolicyEntry,
  type BankValues,
} from './BankInformation/bankValues';
export type { InformacionBancariaParams } from './InformacionBancaria/useInformacionBancariaScreen';

// The navigator takes the route table from ./screens, without the parts above.
export { accountScreens } from './screens';
