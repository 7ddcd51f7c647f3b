// Texts and constants of the update-your-data prompt.
import { routeNames } from '@/navigation/routeNames';

/**
 * With `as const` the keys keep their literal types. The lag is in days and applies when the
 * configuration has no numeric `numberOfDaysLag`.
 */
export const UpdateYourDataTexts = {
  MAIN_TEXT: 'Nos faltan tus datos',
  SECONDARY_TEXT:
    'Es importante actualizar tu información para que puedas recibir la confirmación de tus reembolsos y realizar tus pagos de forma rápida y segura.',
  BUTTON_TEXT: 'Actualizar mis datos',
  CLOSE_LABEL: 'Cerrar',
  REDIRECT_ROUTE: routeNames.PersonalInformation,
  KEY_ACTION_CLOSE: 'close',
  KEY_ACTION_CLICK: 'click',
  DEFAULT_NUMBER_OF_DAYS_LAG: 180,
} as const;
