// Texts of the biometric sign-in settings (route `IdConfigTouch`).
export const FACE_ID_INFO =
  'El reconocimiento facial registrado podrá ser utilizado para iniciar sesión en la aplicación.';
/**
 * Used whenever face recognition isn't found, so also on a phone with no biometrics.
 */
export const TOUCH_ID_INFO =
  'La huella registrada podrá ser utilizado para iniciar sesión en la aplicación.';
export const FACE_ID = 'Face ID';
export const TOUCH_ID = 'Touch ID';
/**
 * Serves as both the modal's text and its accessible name.
 */
export const ASSOCIATE_BIOMETRIC_DATA =
  'Cuando inicies sesión nuevamente, el desbloqueo mediante huella o reconocimiento facial será asociado a tu cuenta.';
export const BUTTON_TEXT = 'Aceptar';
