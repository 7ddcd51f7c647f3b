import type { Action } from 'redux';
import { invalidVersion } from '@/constants/appConstants';
import { remoteConfigFacility, type RemoteConfigValue } from '@/platform/remoteConfig';
import { logCrashlyticsWithFormattedMessage } from '@/services/crashLog';
import type { AppDispatch } from '@/store';
import { setBannerRefundsEnabled } from '@/store/banners/reducer';
import * as creators from '@/store/firebaseConfigurations/actions';
import { DEFAULT_MAX_FILE_SIZE } from '@/store/firebaseConfigurations/reducer';

/** Values fetched less than six hours ago may be reused. */
export const REMOTE_CONFIG_CACHE_SECONDS = 6 * 3600;

/** How a key is read: a number, a text, a switch, or a JSON text that must hold an object. */
type ReadAs = 'number' | 'string' | 'boolean' | 'object';

/**
 * An applied empty minimum version means "no minimum": it is stored as `invalidVersion`, which
 * the login screen does not wait for, since the empty text is what it waits on until the
 * configuration arrives.
 */
const minimumVersion = (value: string) =>
  creators.setMinSupportedVersion(value === '' ? invalidVersion : value);

/** The remote keys in the order they are read and stored. */
export const REMOTE_CONFIG_KEYS: readonly [string, ReadAs, (payload: any) => Action][] = [
  ['MAX_FILE_SIZE', 'number', creators.setMaxFileSize],
  ['MIN_SUPPORTED_VERSION', 'string', minimumVersion],
  ['TRACKING_CLINARA', 'boolean', creators.setTrackingClinaraEnabled],
  ['BANNER_HOME', 'boolean', setBannerRefundsEnabled],
  ['ZENDESK_CHAT_ON_OFF', 'boolean', creators.setZendeskChatEnabled],
  ['DAYS_TO_REFUND', 'object', creators.setDaysToRefundConfig],
  ['OFFLINE_ZENDESK_CHAT', 'object', creators.setOfflineZendeskChat],
  ['FRACCION_ON_OFF', 'boolean', creators.setFraccionEnabled],
  ['FRACCION_WHITELIST', 'string', creators.setFraccionWhitelist],
  ['FRACCION_MAX_SAME_PRODUCT', 'number', creators.setFraccionMaxSameProduct],
  ['BENEFIT_MAP', 'string', creators.setBenefitMapUrl],
  ['BENEFIT_WHITELIST', 'string', creators.setBenefitWhitelist],
  ['VALIDAR_FARMACIA_INDIVIDUAL', 'boolean', creators.fijarBlnFarmaciaIndividual],
  ['VERSIONES_TERMINOS_CONDICIONES', 'object', creators.actualizarDatosTerminosCondiciones],
  ['NOTIFICACION_PUSH_ON_OFF', 'boolean', creators.configurarActivacionServicioNotificaciones],
  ['FEEDBACK_CARD_HOME', 'object', creators.setFeedbackCardHome],
  ['MODAL_UPDATE_YOUR_DATA_CONFIG', 'object', creators.setModalUpdateYourDataConfig],
  ['SURVEY_ID', 'string', creators.setSurveyId],
  ['MAILING_LIST_ID', 'object', creators.setMailingListId],
];

const LOG_CONTEXT = 'Remote configuration';

class BadValue extends Error {}

function readAs(value: RemoteConfigValue, kind: ReadAs): unknown {
  if (kind === 'number') return value.asNumber();
  if (kind === 'boolean') return value.asBoolean();
  if (kind === 'string') return value.asString();
  let parsed: unknown;
  try {
    parsed = JSON.parse(value.asString());
  } catch {
    throw new BadValue('is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BadValue('is not a JSON object');
  }
  return parsed;
}

/** Reads and stores each key on its own: a bad value keeps that key's earlier state. */
function storeRemoteValues(dispatch: AppDispatch) {
  const facility = remoteConfigFacility();
  for (const [key, kind, create] of REMOTE_CONFIG_KEYS) {
    let payload: unknown;
    try {
      payload = readAs(facility.getValue(key), kind);
    } catch (error) {
      const reason = error instanceof BadValue ? error.message : 'could not be read';
      logCrashlyticsWithFormattedMessage(LOG_CONTEXT, `${key} ${reason}`);
      continue;
    }
    dispatch(create(payload));
  }
}

async function activateAndStore(dispatch: AppDispatch) {
  const facility = remoteConfigFacility();
  try {
    await facility.setDefaults({ MAX_FILE_SIZE: DEFAULT_MAX_FILE_SIZE });
  } catch (error) {
    logCrashlyticsWithFormattedMessage(LOG_CONTEXT, `defaults not set: ${error}`);
  }
  try {
    await facility.fetchAndActivate();
  } catch (error) {
    logCrashlyticsWithFormattedMessage(LOG_CONTEXT, `activation failed: ${error}`);
    dispatch(creators.setMinSupportedVersion(invalidVersion));
    return;
  }
  storeRemoteValues(dispatch);
}

/** Reads one remote value as activated last; "" for a key with neither value nor default. */
export function readRemoteValue(key: string, type: 'string'): string;
export function readRemoteValue(key: string, type?: string): RemoteConfigValue | string;
export function readRemoteValue(key: string, type?: string): RemoteConfigValue | string {
  try {
    const value = remoteConfigFacility().getValue(key);
    return type === 'string' ? value.asString() : value;
  } catch {
    return '';
  }
}

/**
 * Start-up: fetches the remote values (waiting for it), then without waiting sets the defaults,
 * activates and stores every key. A failed fetch or activation leaves `minSupportedVersion` at 0.
 */
async function loadRemoteConfig(dispatch: AppDispatch): Promise<void> {
  try {
    await remoteConfigFacility().fetch(REMOTE_CONFIG_CACHE_SECONDS);
  } catch {
    dispatch(creators.setMinSupportedVersion(invalidVersion));
    return;
  }
  activateAndStore(dispatch).catch(() => dispatch(creators.setMinSupportedVersion(invalidVersion)));
}

/**
 * `remoteConfig(dispatch)` loads the remote configuration into the store; `remoteConfig(key,
 * type)` reads one value ("string": as text, else the value record).
 */
export function remoteConfig(dispatch: AppDispatch): Promise<void>;
export function remoteConfig(key: string, type: 'string'): string;
export function remoteConfig(key: string, type?: string): RemoteConfigValue | string;
export function remoteConfig(
  keyOrDispatch: string | AppDispatch,
  type?: string,
): Promise<void> | RemoteConfigValue | string {
  if (typeof keyOrDispatch === 'string') return readRemoteValue(keyOrDispatch, type);
  return loadRemoteConfig(keyOrDispatch);
}
