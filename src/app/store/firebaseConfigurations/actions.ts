// Action types and creators of the remote-configuration slice.
export const SET_MAX_FILE_SIZE = 'SET_MAX_FILE_SIZE';
/**
 * The texts must stay distinct, since the reducer finds the field to write by them: two equal ones
 * would end up in the same field.
 */
export const SET_MIN_SUPPORTED_VERSION = 'SET_MIN_SUPPORTED_VERSION';
export const SET_TRACKING_CLINARA_ENABLED = 'SET_TRACKING_CLINARA_ENABLED';
export const ZENDESK_CHAT_ENABLED = 'ZENDESK_CHAT_ENABLED';
export const SET_DAYS_TO_REFUND_CONFIG = 'SET_DAYS_TO_REFUND_CONFIG';
export const SET_OFFLINE_ZENDESK_CHAT = 'SET_OFFLINE_ZENDESK_CHAT';
export const SET_FRACCION_ENABLED = 'SET_FRACCION_ENABLED';
export const SET_FRACCION_WHITELIST = 'SET_FRACCION_WHITELIST';
export const SET_FRACCION_MAX_SAME_PRODUCT = 'SET_FRACCION_MAX_SAME_PRODUCT';
export const SET_BENEFIT_MAP_URL = 'SET_BENEFIT_MAP_URL';
export const SET_BENEFIT_WHITELIST = 'SET_BENEFIT_WHITELIST';
export const FIJAR_BLN_FARMACIA_INDIVIDUAL = 'FIJAR_BLN_FARMACIA_INDIVIDUAL';
export const FIJAR_DATOS_TERMINOS_CONDICIONES = 'FIJAR_DATOS_TERMINOS_CONDICIONES';
export const SERVICIO_NOTIFICACION_PUSH_ACTIVADO = 'SERVICIO_NOTIFICACION_PUSH_ACTIVADO';
export const SET_FEEDBACK_CARD_HOME_CONFIG = 'SET_FEEDBACK_CARD_HOME_CONFIG';
export const SET_MODAL_UPDATE_YOUR_DATA_CONFIG = 'SET_MODAL_UPDATE_YOUR_DATA_CONFIG';
/**
 * The text has no "SET_" prefix, unlike the constant's name, so compare with the constant and not
 * with a text guessed from it.
 */
export const SET_SURVEY_ID = 'SURVEY_ID';
export const SET_MAILING_LIST_ID = 'SET_MAILING_LIST_ID';

export interface RemoteConfigAction<T = unknown> {
  type: string;
  payload: T;
}

/**
 * Takes the type first and returns the setter for it. `T` has to be written out at each use,
 * because the type text says nothing about the payload: `setMaxFileSize(500)` gives `{ type:
 * 'SET_MAX_FILE_SIZE', payload: 500 }`. The payload is checked by the compiler only, not at run
 * time.
 */
const creator =
  <T>(type: string) =>
  (payload: T): RemoteConfigAction<T> => ({ type, payload });

type Json = Record<string, unknown>;

/**
 * A payload of 0 is accepted here but ignored by the reducer, which keeps the size it holds.
 */
export const setMaxFileSize = creator<number>(SET_MAX_FILE_SIZE);
export const setMinSupportedVersion = creator<string | 0>(SET_MIN_SUPPORTED_VERSION);
export const setTrackingClinaraEnabled = creator<boolean>(SET_TRACKING_CLINARA_ENABLED);
export const setZendeskChatEnabled = creator<boolean>(ZENDESK_CHAT_ENABLED);
export const setDaysToRefundConfig = creator<Json>(SET_DAYS_TO_REFUND_CONFIG);
export const setOfflineZendeskChat = creator<Json>(SET_OFFLINE_ZENDESK_CHAT);
export const setFraccionEnabled = creator<boolean>(SET_FRACCION_ENABLED);
/**
 * The list travels as text, either the "all" marker or a JSON array, and is parsed only when the
 * selector reads it.
 */
export const setFraccionWhitelist = creator<string>(SET_FRACCION_WHITELIST);
/**
 * As with the file size, 0 leaves the held limit in place.
 */
export const setFraccionMaxSameProduct = creator<number>(SET_FRACCION_MAX_SAME_PRODUCT);
export const setBenefitMapUrl = creator<string>(SET_BENEFIT_MAP_URL);
export const setBenefitWhitelist = creator<string>(SET_BENEFIT_WHITELIST);
export const fijarBlnFarmaciaIndividual = creator<boolean>(FIJAR_BLN_FARMACIA_INDIVIDUAL);
export const actualizarDatosTerminosCondiciones = creator<Json>(FIJAR_DATOS_TERMINOS_CONDICIONES);
/**
 * Until this is dispatched the field is undefined, which a reader can tell apart from an explicit
 * false.
 */
export const configurarActivacionServicioNotificaciones = creator<boolean>(
  SERVICIO_NOTIFICACION_PUSH_ACTIVADO,
);
export const setFeedbackCardHome = creator<Json>(SET_FEEDBACK_CARD_HOME_CONFIG);
export const setModalUpdateYourDataConfig = creator<Json>(SET_MODAL_UPDATE_YOUR_DATA_CONFIG);
export const setSurveyId = creator<string>(SET_SURVEY_ID);
export const setMailingListId = creator<Json>(SET_MAILING_LIST_ID);
