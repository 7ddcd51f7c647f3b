import { createInitialStateReducer } from '../placeholders/createSliceReducer';

export const DEFAULT_MAX_FILE_SIZE = 1749490;
export const FRACCION_WHITELIST_ALL = 'ALL';
export const FRACCION_DEFAULT_MAX_SAME_PRODUCTS = 35;

export interface FirebaseConfigurationsState {
  maxFileSize: number;
  minSupportedVersion: string | 0;
  trackingClinaraEnabled: boolean;
  zendeskChatEnabled: boolean;
  daysToRefundConfig: Record<string, unknown>;
  fraccionEnabled: boolean;
  fraccionWhitelist: string;
  maxSameProduct: number;
  benefitMapUrl: string;
  benefitWhitelist: string;
  blnFarmaciaIndividual: boolean;
  datosTerminosCondiciones: Record<string, unknown>;
  offlineZendeskChat: Record<string, unknown>;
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

export const firebaseConfigurationsReducer = createInitialStateReducer(
  initialFirebaseConfigurationsState,
);
