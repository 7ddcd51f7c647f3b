/*
 * Keeps the remotely configured values, starting from built-in defaults that stand until a
 * setter's action arrives. Nearly all actions go through a table from action type to field and are
 * stored just as they come. The two numeric limits have cases of their own, because a zero must
 * not replace the limit in force. An action that changes nothing returns the same state object, so
 * subscribers comparing by reference see no change.
 */
import {
  FRACCION_DEFAULT_MAX_SAME_PRODUCTS,
  FRACCION_WHITELIST_ALL,
} from '@/constants/fraccionConstants';
import * as types from './actions';

/**
 * Passed on from here because the selectors take the whitelist marker from this module.
 */
export { FRACCION_DEFAULT_MAX_SAME_PRODUCTS, FRACCION_WHITELIST_ALL };

export const DEFAULT_MAX_FILE_SIZE = 1749490;

export interface FirebaseConfigurationsState {
  maxFileSize: number;
  minSupportedVersion: string | 0;
  trackingClinaraEnabled: boolean;
  zendeskChatEnabled: boolean;
  daysToRefundConfig: Record<string, unknown>;
  fraccionEnabled: boolean;
  /**
   * Kept as the received text, not as a list; a malformed one is therefore noticed at reading, not
   * here.
   */
  fraccionWhitelist: string;
  maxSameProduct: number;
  benefitMapUrl: string;
  benefitWhitelist: string;
  blnFarmaciaIndividual: boolean;
  datosTerminosCondiciones: Record<string, unknown>;
  offlineZendeskChat: Record<string, unknown>;
  /**
   * This and the optional fields after it have no default: they are undefined until their action
   * arrives.
   */
  boolServicioNotificacionesActivado?: boolean;
  feedbackCardHome?: Record<string, unknown>;
  modalUpdateYourDataConfig?: Record<string, unknown>;
  surveyId?: string;
  mailingListId?: Record<string, unknown>;
}

export const initialFirebaseConfigurationsState: FirebaseConfigurationsState = {
  maxFileSize: DEFAULT_MAX_FILE_SIZE,
  minSupportedVersion: '',
  trackingClinaraEnabled: false,
  zendeskChatEnabled: false,
  daysToRefundConfig: {},
  fraccionEnabled: true,
  fraccionWhitelist: FRACCION_WHITELIST_ALL,
  maxSameProduct: FRACCION_DEFAULT_MAX_SAME_PRODUCTS,
  benefitMapUrl: '',
  benefitWhitelist: 'ALL',
  blnFarmaciaIndividual: false,
  datosTerminosCondiciones: {},
  offlineZendeskChat: {},
};

/** Which field each action type sets; the two with a rule of their own are below. */
const FIELD_OF_TYPE: Record<string, keyof FirebaseConfigurationsState> = {
  [types.SET_MIN_SUPPORTED_VERSION]: 'minSupportedVersion',
  [types.SET_TRACKING_CLINARA_ENABLED]: 'trackingClinaraEnabled',
  [types.ZENDESK_CHAT_ENABLED]: 'zendeskChatEnabled',
  [types.SET_DAYS_TO_REFUND_CONFIG]: 'daysToRefundConfig',
  [types.SET_OFFLINE_ZENDESK_CHAT]: 'offlineZendeskChat',
  [types.SET_FRACCION_ENABLED]: 'fraccionEnabled',
  [types.SET_FRACCION_WHITELIST]: 'fraccionWhitelist',
  [types.SET_BENEFIT_MAP_URL]: 'benefitMapUrl',
  [types.SET_BENEFIT_WHITELIST]: 'benefitWhitelist',
  [types.FIJAR_BLN_FARMACIA_INDIVIDUAL]: 'blnFarmaciaIndividual',
  [types.FIJAR_DATOS_TERMINOS_CONDICIONES]: 'datosTerminosCondiciones',
  [types.SERVICIO_NOTIFICACION_PUSH_ACTIVADO]: 'boolServicioNotificacionesActivado',
  [types.SET_FEEDBACK_CARD_HOME_CONFIG]: 'feedbackCardHome',
  [types.SET_MODAL_UPDATE_YOUR_DATA_CONFIG]: 'modalUpdateYourDataConfig',
  [types.SET_SURVEY_ID]: 'surveyId',
  [types.SET_MAILING_LIST_ID]: 'mailingListId',
};

/** The remote values; nothing else (logout included) touches them. */
export function firebaseConfigurationsReducer(
  state: FirebaseConfigurationsState = initialFirebaseConfigurationsState,
  action: { type: string; payload?: any },
): FirebaseConfigurationsState {
  switch (action.type) {
    case types.SET_MAX_FILE_SIZE:
      // Any falsy payload is skipped, so 0, null or undefined after a fresh start leaves 1749490
      // in place.
      return action.payload ? { ...state, maxFileSize: action.payload } : state;
    case types.SET_FRACCION_MAX_SAME_PRODUCT:
      // Only the number 0 is skipped here; every other payload is stored.
      return action.payload === 0 ? state : { ...state, maxSameProduct: action.payload };
    default: {
      // A type missing from the table gives undefined, and the state is returned untouched.
      const field = FIELD_OF_TYPE[action.type];
      // Stored without a check, so false, 0 and an empty text replace the held value too.
      return field ? { ...state, [field]: action.payload } : state;
    }
  }
}
