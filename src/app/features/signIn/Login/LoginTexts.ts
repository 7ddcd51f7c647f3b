// Texts of the client login screen (namespace "login"). Merged ahead of the broker login's table,
// so these texts stand for the keys both give.
import { buildConstants, buildTranslations } from '@/texts/tables';

/**
 * Both builders below take this same value, so the constants and the translations stay under one
 * namespace.
 */
export const namespace = 'login';

/**
 * Spanish is the only language here. A key also fixes the name callers use: forgetPass is read as
 * FORGET_PASS(), so renaming a key breaks its callers.
 */
export const table = {
  es: {
    signIn: 'Ingresar',
    acceptTermsConditions: 'Al continuar aceptas',
    termsConditions: 'Términos y condiciones',
    enterInformation: 'Por favor, ingresa tus datos',
    rut: 'RUT del titular',
    pass: 'Contraseña',
    forgetPass: 'Recuperar contraseña',
    invalidFormat: 'Formato inválido',
    invalidRutFormat: 'RUT inválido',
    invalidPasswordFormat: 'Contraseña inválida',
    requiredValue: 'Campo obligatorio',
    termsAndConditionsFilename: 'Términos y condiciones.pdf',
    downloadingTerms: 'Descargando términos y condiciones',
    associateBiometricData: '¿Quieres asociar tus datos biométricos al usuario ingresado?',
    wrongCredentials: 'La contraseña o Rut ingresado no es válido, por favor vuelve a intentarlo.',
    textoActualizar: 'Por tu seguridad debes actualizar tu contraseña',
    accept: 'Aceptar',
    botonActualizar: 'Actualizar contraseña',
    cancel: 'Cancelar',
    toEnterApp: 'para ingresar a la aplicación',
    newVersion:
      'Hay una nueva actualización de Reembolso Tolvenia. Por favor actualiza a la nueva versión.',
    ingresoClave: 'Ingresar con clave',
  },
};

/**
 * Each entry is a function to call, as in PASS(). The credentials form calls some while its module
 * loads, to build its validators, so these must work at import time.
 */
export const strings = buildConstants(table, namespace, 'es');

export default buildTranslations(table, namespace);
