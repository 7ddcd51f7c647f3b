// Texts of the menu tab.

export const MenuTexts = {
  REFUNDS_LABEL: 'Reembolsos',
  CONSUMO_DEDUCIBLE: 'Consumo Deducible',
  BENEFITS_LABEL: 'Beneficios',
  PHARMACY_LABEL: 'Farmacia en línea',
  INSURANCES_LABEL: 'Contratar Seguros Individuales',
  ACCOUNT_LABEL: 'Mi cuenta',
  SETTINGS_LABEL: 'Configuraciones',
  INFORMATION_LABEL: 'Ayuda',
  FACE_ID_HEADER: 'Ajuste Face ID',
  TOUCH_ID_HEADER: 'Ajuste Touch ID',
} as const;

export const LOGOUT_TEXT = 'Cerrar sesión';

/** "Hola" + (", " + name, only when there is a name) + ".". */
export const GREETINGS_TEXT = (name: string) => `Hola${name ? `, ${name}` : ''}.`;
