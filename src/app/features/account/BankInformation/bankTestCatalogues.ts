// The bank and account-type catalogues the bank screens' tests run on (as the sandbox's own).
export const TEST_BANKS = [
  { id: 1, name: 'Banco de Pruebas' },
  { id: 12, name: 'Banco del Estado de Ejemplo' },
];
export const TEST_ACCOUNT_TYPES = [
  { id: 1, name: 'Cuenta Corriente' },
  { id: 2, name: 'Cuenta Vista' },
];
