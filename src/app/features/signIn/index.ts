// Sign-in: the client and broker logins, the first-run tutorial, password recovery and update,
// and the biometric sign-in settings. Other modules reach this feature only through this file.
export { IdConfigTouch } from './IdConfigTouch/IdConfigTouchScreen';
export { LoginContainer } from './Login/LoginScreen';
export { LoginDCContainer } from './LoginDC/LoginDCScreen';
export { RecoverPasswordContainer } from './RecoverPassword/RecoverPasswordScreen';
export { RecuperarContrasenaCodigoContainer } from './RecuperarContrasenaCodigo/RecuperarContrasenaCodigoScreen';
export { TutorialScreen } from './Tutorial/TutorialScreen';
export { UpdatePasswordScreen } from './UpdatePassword/UpdatePasswordScreen';
