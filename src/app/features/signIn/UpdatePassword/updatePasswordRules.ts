import {
  ETIQUETA_CONTRASENA_ACTUAL,
  ETIQUETA_CONTRASENA_CONFIRMAR,
  ETIQUETA_CONTRASENA_NUEVA,
  EXPRESION_CARACTERES_Y_LONGITUD,
  EXPRESION_CONTRASENA_VALIDA,
  EXPRESION_LETRAS_MAYUSCULAS,
  EXPRESION_LETRAS_MINUSCULAS,
  EXPRESION_NUMEROS,
} from './UpdatePasswordTexts';

export interface PasswordField {
  etiqueta: string;
  /** True while the entry is hidden. */
  mostrarTexto: boolean;
  valor: string;
}

export interface PasswordPolicies {
  blnCantidadCaracteres: boolean;
  blnNumero: boolean;
  blnLetra: boolean;
}

export const initialFields = (): PasswordField[] =>
  [ETIQUETA_CONTRASENA_ACTUAL, ETIQUETA_CONTRASENA_NUEVA, ETIQUETA_CONTRASENA_CONFIRMAR].map(
    (etiqueta) => ({ etiqueta, mostrarTexto: true, valor: '' }),
  );

export const initialPolicies: PasswordPolicies = {
  blnCantidadCaracteres: false,
  blnNumero: false,
  blnLetra: false,
};

/** The rule ticks for a new password. */
export const policiesFor = (password: string): PasswordPolicies => ({
  blnCantidadCaracteres: EXPRESION_CARACTERES_Y_LONGITUD.test(password),
  blnNumero: EXPRESION_NUMEROS.test(password),
  blnLetra:
    EXPRESION_LETRAS_MINUSCULAS.test(password) && !EXPRESION_LETRAS_MAYUSCULAS.test(password),
});

const valueOf = (fields: PasswordField[], label: string) =>
  fields.find((field) => field.etiqueta === label)?.valor ?? '';

/** The button may be pressed: an acceptable new password, confirmed, and nothing empty. */
export function canSubmit(fields: PasswordField[]): boolean {
  const nueva = valueOf(fields, ETIQUETA_CONTRASENA_NUEVA);
  const confirmacion = valueOf(fields, ETIQUETA_CONTRASENA_CONFIRMAR);
  return (
    EXPRESION_CONTRASENA_VALIDA.test(nueva) &&
    fields.every((field) => field.valor !== '') &&
    nueva === confirmacion
  );
}

/** The change request's body; the user code is the session token up to its first "|". */
export function passwordChangeBody(fields: PasswordField[], user: { rut: string; token: string }) {
  return {
    claveActual: valueOf(fields, ETIQUETA_CONTRASENA_ACTUAL),
    claveNueva: valueOf(fields, ETIQUETA_CONTRASENA_NUEVA),
    usuCodigo: user.token.split('|')[0],
    rut: user.rut,
  };
}

export { ETIQUETA_CONTRASENA_NUEVA };
