// Texts of the personal-data screen; the save title is the account's, the validation messages
// the app's.
import { AccountTexts } from '../Account/AccountTexts';

export const personalInformationTexts = {
  FULL_NAME_LABEL: 'Nombre completo',
  RUT_LABEL: 'RUT',
  PREVISION_LABEL: 'Mi sistema de salud previsional es',
  EMAIL_LABEL: 'Mi correo electrónico es',
  PHONE_LABEL: 'Mi teléfono de contacto es',
  SAVE_BUTTON: AccountTexts.SAVE_BUTTON,
  PERSONAL_INFORMATION_UPDATED: 'Información personal actualizada.',
  PERSONAL_INFORMATION_NOT_UPDATED: 'Error actualizando la información personal.',
} as const;
