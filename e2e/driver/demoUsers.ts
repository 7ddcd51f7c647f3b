// The sandbox's demo users (sandbox/fixtures/users.json) and the app texts that several journeys
// look for.

/** Which login screen a user signs in on, and where the sign-in lands. */
export type LoginKind = 'client' | 'broker';

export interface DemoUser {
  rut: string;
  password: string;
  login: LoginKind;
}

export const DEMO_PASSWORD = 'Clave.1234';

export const DEMO_USERS = {
  /** Holder of a collective policy with two dependants (Camila Rojas Pérez). */
  holder: { rut: '15678432-K', password: DEMO_PASSWORD, login: 'client' },
  /** Holder of an individual policy only. */
  individual: { rut: '12345678-5', password: DEMO_PASSWORD, login: 'client' },
  /** Holder of individual and collective policies. */
  mixed: { rut: '11222333-9', password: DEMO_PASSWORD, login: 'client' },
  /** Holder of a collective policy without bank data. */
  withoutBankData: { rut: '14725836-4', password: DEMO_PASSWORD, login: 'client' },
  /** Holder of an individual policy whose payment method carries no bank code. */
  individualWithoutBankCode: { rut: '16283749-4', password: DEMO_PASSWORD, login: 'client' },
  /** Holder whose password has expired. */
  expiredPassword: { rut: '11111111-1', password: DEMO_PASSWORD, login: 'client' },
  broker: { rut: '9876543-3', password: DEMO_PASSWORD, login: 'broker' },
  /** Delegate of the broker. */
  delegate: { rut: '33333333-3', password: DEMO_PASSWORD, login: 'broker' },
} as const satisfies Record<string, DemoUser>;

export type DemoUserName = keyof typeof DEMO_USERS;

/** The holder's collective policy as the bank-data editor takes it, with no bank data yet. */
export const POLICY_WITHOUT_BANK_DATA = {
  nombre: '280001-2 Empresa',
  idPoliza: 280001,
  numeroRenovacion: 2,
  numeroPoliza: 280001,
  tipoPoliza: 'colectivo',
  datosBancarios: {
    idBank: 0,
    bank: 'Selecciona tu Banco',
    idAccountType: 0,
    accountType: 'Selecciona Tipo Cuenta',
    accountNumber: '',
  },
} as const;

export const TEXTS = {
  unexpectedError:
    'Algo ha sucedido y tu solicitud no se ha llevado a cabo. Por favor inténtalo más tarde.',
  wrongCredentials: 'La contraseña o Rut ingresado no es válido, por favor vuelve a intentarlo.',
  sessionExpired: 'Tu sesión ha expirado',
  sessionExpiredDetail: 'Haz de nuevo tu ingreso a la App.',
} as const;
