import { createPlaceholderScreen } from './PlaceholderScreen';
import {
  IdConfigTouch,
  LoginContainer,
  LoginDCContainer,
  RecoverPasswordContainer,
  RecuperarContrasenaCodigoContainer,
  TutorialScreen,
  UpdatePasswordScreen,
} from '@/features/signIn';
import { InitialLoadingRedirect } from './InitialLoadingRedirect';
import { STACK_ROUTES } from './router';
import { HOME_TABS, routeNames } from './routeNames';
import type { ScreenComponent } from './types';

// Which screen each route shows. Routes whose feature has not landed show a placeholder with
// the route's title.
const implemented: Partial<Record<string, ScreenComponent>> = {
  [routeNames.InitialLoading]: InitialLoadingRedirect,
  [routeNames.Login]: LoginContainer,
  [routeNames.LoginDC]: LoginDCContainer,
  [routeNames.Tutorial]: TutorialScreen,
  [routeNames.RecoverPassword]: RecoverPasswordContainer,
  [routeNames.RecuperarContrasenaCodigo]: RecuperarContrasenaCodigoContainer,
  [routeNames.ActualizarContrasena]: UpdatePasswordScreen,
  [routeNames.IdConfigTouch]: IdConfigTouch,
};

export const screens: Record<string, ScreenComponent> = Object.fromEntries(
  [...STACK_ROUTES.filter((name) => name !== routeNames.Home), ...HOME_TABS].map((name) => [
    name,
    implemented[name] ?? createPlaceholderScreen(name),
  ]),
);
