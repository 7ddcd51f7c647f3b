// The home page's constants and texts.
import { routeNames } from '@/navigation/routeNames';
import {
  BLACK_LIST_TERMS_COLLECTION,
  COLECCION_PUSH_BUZON,
  INSURANCE_COLLECTION,
  SUBCOLECCION_PUSH_MENSAJE,
} from '@/services/firestore/firestoreNames';

/**
 * A closed set: an entry whose `icon` is spelled otherwise fails type checking.
 */
export type QuickAccessIconName = 'pharmacy' | 'telemedicine' | 'benefits' | 'prescriptions';

export interface QuickAccessEntry {
  text: string;
  redirect: string;
  /**
   * Typed `unknown`, so nothing checks its shape here. The telemedicine entry passes the bare
   * string 'Beneficios' and the other entries leave it out, so a reader has to cope with both a
   * string and undefined.
   */
  params?: unknown;
  analyticsAction: string;
  icon: QuickAccessIconName;
}

/**
 * The array order is fixed by this literal, and `readonly` blocks push and reassignment in typed
 * code. Two entries share `routeNames.Benefits`, so `redirect` cannot serve as a unique key;
 * `analyticsAction` differs in each entry.
 */
export const CARD_ARRAY: readonly QuickAccessEntry[] = [
  {
    text: 'Farmacia \nen linea',
    redirect: routeNames.FraccionHome,
    analyticsAction: 'FRACCION',
    icon: 'pharmacy',
  },
  {
    text: 'Servicio Telemedicina',
    redirect: routeNames.Benefits,
    params: 'Beneficios',
    analyticsAction: 'TELEMEDICINE',
    icon: 'telemedicine',
  },
  {
    text: 'Beneficios y Descuentos',
    redirect: routeNames.Benefits,
    analyticsAction: 'BENEFITS',
    icon: 'benefits',
  },
  {
    text: 'Recetas guardadas',
    redirect: routeNames.Prescriptions,
    analyticsAction: 'SAVED_RECIPIES',
    icon: 'prescriptions',
  },
];

/**
 * `as const` keeps the literal types and makes the properties readonly for the type checker;
 * nothing is frozen at run time. `CARD_ARRAY` keeps its own declared type.
 */
export const homeConstants = {
  CARD_ARRAY,
  ERROR_CONNECTION_TITLE_MESSAGE: 'Error de conexión',
  ERROR_CONNECTION_CONTENT_MESSAGE:
    '¡Ups! Hay un error de conexión, por favor revisa tu acceso a internet y vuelve a intentarlo.',
  REFUND_TITLE: 'Tus últimos reembolsos',
  NEW_REFUND: 'Nuevo reembolso',
  INDIVIDUAL_INSURANCES_TITLE: 'Conoce nuestros seguros',
  WELCOME_TEXT: (name: string) => `¡Hola, ${name}!`,
  NOTIFICACION_NUEVA: 'nuevaNotificacion',
  INFORMACION_HISTORIAL_REEMBOLSO: {
    text: 'Historial de Reembolsos',
    route: routeNames.Refund,
    analyticsAction: 'Historial de Reembolsos',
  },
  CONSTANTES_COLECCION: {
    coleccion: COLECCION_PUSH_BUZON,
    subcoleccion: SUBCOLECCION_PUSH_MENSAJE,
  },
  CONSTANTES_ALMACENAMIENTO_TEMPORAL: { item: '@Auth:currentUser', rut: 'rut' },
  ETIQUETA_OBJETO_ACEPTACION: 'objetoAceptacion',
  VALOR_NO_CARGADO: -1,
  VALOR_CERO: 0,
  MINIMO_NOTIFICACIONES: 1,
  ORDEN: { despues: 1, antes: -1 },
  BLACK_LIST_POLICIES: { collection: BLACK_LIST_TERMS_COLLECTION, document: 'PoliciesList' },
  INSURANCE_COLLECTION,
  AUTOPLAY_MS: 4000,
  QUIET_PERIOD_MS: 500,
  MAX_REFUNDS: 3,
} as const;

/** The texts of the home's cards. */
export const homeCardTexts = {
  INFO_TEXT: '100% online',
  // The price goes in as given, so it must arrive already formatted: '$9.990' gives 'Desde
  // $9.990*'.
  PRICE_TEXT: (price: string) => `Desde ${price}*`,
  TEXTO_SIN_REEMBOLSOS: 'Actualmente no cuentas con reembolsos realizados',
  TEXTO_ERROR_REEMBOLSOS: 'No pudimos cargar tus últimos reembolsos.',
  REINTENTAR: 'Reintentar',
  // Nothing is added to `position`, so a caller counting from zero adds one first: (1, 4) gives
  // 'Ir a la tarjeta 1 de 4'.
  SLIDE_LABEL: (position: number, total: number) => `Ir a la tarjeta ${position} de ${total}`,
} as const;
