// Sign-in: the client and broker logins, the first-run tutorial, password recovery and update,
// and the biometric sign-in settings. Other modules reach this feature only through this file.
export { IdConfigTouch } from './IdConfigTouch';
export { LoginContainer } from './Login/LoginScreen';
export { LoginDCContainer } from './LoginDC/LoginDCScreen';
export { RecoverPasswordContainer } from './RecoverPassword';
export { RecuperarContrasenaCodigoContainer } from './RecuperarContrasenaCodigo';
export { TutorialScreen } from './Tutorial/TutorialScreen';
export { UpdatePasswordScreen } from './UpdatePassword';
