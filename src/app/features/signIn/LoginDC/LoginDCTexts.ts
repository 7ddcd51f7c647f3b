// Texts of the broker and delegate login screen (namespace "login", merged after the client
// login's table: for a key both give, the client login's text is the one shown).
import { buildConstants, buildTranslations } from '@/texts/tables';

export const namespace = 'login';

export const table = {
  es: {
    signIn: 'Ingresar',
    acceptTermsConditions: 'Al continuar aceptas',
    termsConditions: 'Términos y condiciones',
    welcome: 'Bienvenido',
    rut: 'RUT del titular',
    rutEm: 'Ingresa tu RUT',
    pass: 'Ingresa tu contraseña',
    forgetPass: '¿Olvidaste tu contraseña?',
    invalidFormat: 'El formato ingresado no es válido. Revísalo por favor',
    invalidRutFormat: 'RUT inválido',
    invalidPasswordFormat: 'Contraseña inválida',
    requiredValue: 'Campo obligatorio',
    termsAndConditionsFilename: 'Términos y condiciones.pdf',
    downloadingTerms: 'Descargando términos y condiciones',
    associateBiometricData: '¿Quieres asociar tus datos biométricos al usuario ingresado?',
    wrongCredentials: 'La contraseña o Rut ingresado no es válido, por favor vuelve a intentarlo.',
    accept: 'Aceptar',
    cancel: 'Cancelar',
    toEnterApp: 'para ingresar a la aplicación',
    toBack: 'aquí',
  },
};

export const strings = buildConstants(table, namespace, 'es');

export default buildTranslations(table, namespace);
