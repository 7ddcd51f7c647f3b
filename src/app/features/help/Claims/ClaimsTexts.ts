// Texts of the claims form (namespace "claim"). The filing action reads them by id.
import { buildConstants, buildTranslations } from '@/texts/tables';

export const namespace = 'claim';

export const table = {
  es: {
    submit: 'Enviar',
    claimPlaceholder: 'Empieza a escribir algo en este espacio…',
    claimError: 'Hubo un error al registrar su pedido. Por favor, intente nuevamente.',
    claimInvalidNoEmail:
      'La solicitud no ha podido ser creada. Hemos detectado que no tiene correo electrónico asociado, actualice información en menú Cuenta',
    claimSubject: 'Gestión canal APP',
  },
};

export const strings = buildConstants(table, namespace, 'es');

export default buildTranslations(table, namespace);

/** The help desk's built-in offline texts, shown when no agent is online. */
export const OFFLINE_MESSAGE = {
  NO_EXECUTIVE_TEXT: '¡Lo sentimos! En este momento nuestros ejecutivos no están disponibles.',
  WORKING_HOURS_TEXT:
    'Nuestro horario de atención es de lunes a jueves de 9:30 a 18:30 y viernes de 9:00 a 14:00.',
  LEAVE_A_MESSAGE_TEXT: 'Déjanos un mensaje y te contactaremos en las próximas horas.',
} as const;

export type OfflineMessage = Record<keyof typeof OFFLINE_MESSAGE, string>;

export const OFFLINE_MESSAGE_KEYS = Object.keys(OFFLINE_MESSAGE) as (keyof OfflineMessage)[];
