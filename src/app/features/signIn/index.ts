// Sign-in: the client and broker logins, the first-run tutorial, password recovery and update,
// and the biometric sign-in settings. Other modules reach this feature only through this file.
//
// The Login and the tutorial are the first screens a person can see, so they come with the first
// script; every other screen's code is fetched when its route is first shown.
import { type FeatureScreens, lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';
import { LoginContainer } from './Login/LoginScreen';
import { TutorialScreen } from './Tutorial/TutorialScreen';

export const signInScreens: FeatureScreens = {
  [routeNames.Login]: LoginContainer,
  [routeNames.Tutorial]: TutorialScreen,
  [routeNames.LoginDC]: lazyScreen(() =>
    import('./LoginDC/LoginDCScreen').then((module) => module.LoginDCContainer),
  ),
  [routeNames.RecoverPassword]: lazyScreen(() =>
    import('./RecoverPassword/RecoverPasswordScreen').then(
      (module) => module.RecoverPasswordContainer,
    ),
  ),
  [routeNames.RecuperarContrasenaCodigo]: lazyScreen(() =>
    import('./RecuperarContrasenaCodigo/RecuperarContrasenaCodigoScreen').then(
      (module) => module.RecuperarContrasenaCodigoContainer,
    ),
  ),
  [routeNames.ActualizarContrasena]: lazyScreen(() =>
    import('./UpdatePassword/UpdatePasswordScreen').then((module) => module.UpdatePasswordScreen),
  ),
  [routeNames.IdConfigTouch]: lazyScreen(() =>
    import('./IdConfigTouch/IdConfigTouchScreen').then((module) => module.IdConfigTouch),
  ),
};
