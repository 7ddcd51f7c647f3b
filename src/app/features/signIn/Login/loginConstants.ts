// Constants of the client login screen, and the shortcut buttons both login screens show.
import type { ComponentType } from 'react';
import { routeNames } from '@/navigation/routeNames';
import { analyticsActions } from '@/services/analytics/analyticsEventNames';
import { colors, normalize } from '@/theme';
import {
  BenefitsShortcutIcon,
  ClaimShortcutIcon,
  ContactShortcutIcon,
  InsuranceShortcutIcon,
  type DrawingProps,
} from './drawings';

export const RUT = 'Ingresa tu RUT';
export const PLACEHOLDER_COLOR = colors.darkTitle;
export const LOGIN_TEXT = 'Iniciar sesión como corredor, delegado o ejecutivo';
export const REFRESH = 'Actualizar';
/**
 * The start colour is opaque and the end colour has alpha 0, so the gradient fades out completely
 * and lets what lies behind it show.
 */
export const GRADIENT_COLORS = {
  startColor: 'rgba(25, 25, 33, 1)',
  endColor: 'rgba(66, 66, 81, 0)',
};
/**
 * The 30 by 31 proportion matches the viewBox of the wrong-credentials and password-expired icons,
 * so those fill the box without being letterboxed. Change the two sizes together with those
 * drawings.
 */
export const ICON_WIDTH = normalize(30);
export const ICON_HEIGHT = normalize(31);
export const LOADING_UPDATES = 'Buscando actualizaciones...';

/**
 * The route serves both as the navigation target and as the end of the button's testID, so two
 * entries with the same route would share a testID. The analytics action is required here though
 * optional on the button, so each entry in the table has to name one.
 */
export interface LoginShortcut {
  id: number;
  title: string;
  icon: ComponentType<DrawingProps>;
  route: string;
  analyticsAction: string;
}

/** The shortcuts at the foot of both login screens, in their order. */
export const BUTTONS_DATA: readonly LoginShortcut[] = [
  {
    id: 0,
    title: 'Contacto',
    icon: ContactShortcutIcon,
    route: routeNames.Contact,
    analyticsAction: analyticsActions.LOGIN_CONTACT,
  },
  {
    id: 1,
    title: 'Seguros Individuales',
    icon: InsuranceShortcutIcon,
    route: routeNames.InsuranceList,
    analyticsAction: analyticsActions.LOGIN_INSURANCES,
  },
  {
    id: 2,
    title: 'Beneficios',
    icon: BenefitsShortcutIcon,
    route: routeNames.VisitorBenefits,
    analyticsAction: analyticsActions.LOGIN_BENEFITS,
  },
  {
    id: 3,
    title: 'Denunciar Siniestro',
    icon: ClaimShortcutIcon,
    route: routeNames.DenuncioSiniestro,
    analyticsAction: analyticsActions.INICIO_DENUNCIO_SINIESTRO,
  },
];
