import { createMemoryCrashLog, setCrashLogFacility } from '@/platform/crashLog';
import {
  createMemoryRemoteConfig,
  setRemoteConfigFacility,
  type MemoryRemoteConfig,
} from '@/platform/remoteConfig';
import { createAppStore } from '@/store';
import { LOGOUT } from '@/store/auth/types';
import { initialFirebaseConfigurationsState } from '@/store/firebaseConfigurations/reducer';
import { remoteConfig } from './remoteConfig';

const FULL: Record<string, string> = {
  MAX_FILE_SIZE: '5000000',
  MIN_SUPPORTED_VERSION: '2.3.0',
  TRACKING_CLINARA: 'true',
  BANNER_HOME: 'true',
  ZENDESK_CHAT_ON_OFF: 'true',
  DAYS_TO_REFUND: '{"ambulatory":3,"hospital":0}',
  OFFLINE_ZENDESK_CHAT: '{"NO_EXECUTIVE_TEXT":"Sin ejecutivos"}',
  FRACCION_ON_OFF: 'false',
  FRACCION_WHITELIST: '["123"]',
  FRACCION_MAX_SAME_PRODUCT: '12',
  BENEFIT_MAP: 'https://example.test/map.png',
  BENEFIT_WHITELIST: '999',
  VALIDAR_FARMACIA_INDIVIDUAL: 'true',
  VERSIONES_TERMINOS_CONDICIONES: '{"app":{"version":"3"}}',
  NOTIFICACION_PUSH_ON_OFF: 'true',
  FEEDBACK_CARD_HOME: '{"numberOfWeeksLag":2}',
  MODAL_UPDATE_YOUR_DATA_CONFIG: '{"numberOfDaysLag":30}',
  SURVEY_ID: 'encuesta-1',
  MAILING_LIST_ID: '{"value":"lista-7"}',
};

let fake: MemoryRemoteConfig;
let crash: ReturnType<typeof createMemoryCrashLog>;

beforeEach(() => {
  fake = createMemoryRemoteConfig({ ...FULL });
  crash = createMemoryCrashLog();
  setRemoteConfigFacility(fake);
  setCrashLogFacility(crash);
});
afterEach(() => {
  setRemoteConfigFacility(null);
  setCrashLogFacility(null);
});

async function load(change: (remote: MemoryRemoteConfig) => void = () => undefined) {
  change(fake);
  const store = createAppStore();
  await remoteConfig(store.dispatch);
  // The chain after the first fetch is not awaited by the loader.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store;
}

describe('remote configuration loader', () => {
  it('fetches with a six-hour cache and stores every key', async () => {
    const store = await load();
    expect(fake.fetchCalls).toEqual([21600]);
    const state = store.getState();
    expect(state.firebaseConfigurations).toEqual({
      maxFileSize: 5000000,
      minSupportedVersion: '2.3.0',
      trackingClinaraEnabled: true,
      zendeskChatEnabled: true,
      daysToRefundConfig: { ambulatory: 3, hospital: 0 },
      offlineZendeskChat: { NO_EXECUTIVE_TEXT: 'Sin ejecutivos' },
      fraccionEnabled: false,
      fraccionWhitelist: '["123"]',
      maxSameProduct: 12,
      benefitMapUrl: 'https://example.test/map.png',
      benefitWhitelist: '999',
      blnFarmaciaIndividual: true,
      datosTerminosCondiciones: { app: { version: '3' } },
      boolServicioNotificacionesActivado: true,
      feedbackCardHome: { numberOfWeeksLag: 2 },
      modalUpdateYourDataConfig: { numberOfDaysLag: 30 },
      surveyId: 'encuesta-1',
      mailingListId: { value: 'lista-7' },
    });
    expect(state.banners.bannerRefundsEnabled).toBe(true);
    expect(crash.calls).toEqual([]);
  });

  it.each([
    ['the first fetch fails', (remote: MemoryRemoteConfig) => (remote.failFetch = true)],
    ['the activation fails', (remote: MemoryRemoteConfig) => (remote.failActivate = true)],
  ])('%s: minimum version 0, every other value initial', async (_case, change) => {
    const store = await load(change);
    expect(store.getState().firebaseConfigurations).toEqual({
      ...initialFirebaseConfigurationsState,
      minSupportedVersion: 0,
    });
  });

  it('stores an applied empty minimum version as no minimum, not as still loading', async () => {
    const store = await load((remote) => (remote.remote.MIN_SUPPORTED_VERSION = ''));
    expect(store.getState().firebaseConfigurations.minSupportedVersion).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['malformed', '{"ambulatory":'],
    ['null', 'null'],
    ['a list', '[1]'],
  ])(
    'a %s JSON value keeps that key initial, stores the later keys and the minimum version',
    async (_case, value) => {
      const store = await load((remote) => (remote.remote.DAYS_TO_REFUND = value));
      const state = store.getState().firebaseConfigurations;
      expect(state.daysToRefundConfig).toEqual({});
      expect(state.minSupportedVersion).toBe('2.3.0');
      expect(state.offlineZendeskChat).toEqual({ NO_EXECUTIVE_TEXT: 'Sin ejecutivos' });
      expect(state.mailingListId).toEqual({ value: 'lista-7' });
      expect(crash.calls).toEqual([
        { method: 'log', args: [expect.stringMatching(/^Remote configuration - DAYS_TO_REFUND /)] },
      ]);
    },
  );

  it.each([
    [
      'MAX_FILE_SIZE absent reads the default',
      { MAX_FILE_SIZE: undefined },
      'maxFileSize',
      1749490,
    ],
    ['MAX_FILE_SIZE 0 keeps the value', { MAX_FILE_SIZE: '0' }, 'maxFileSize', 1749490],
    [
      'max same product absent keeps 35',
      { FRACCION_MAX_SAME_PRODUCT: undefined },
      'maxSameProduct',
      35,
    ],
    ['max same product 0 keeps 35', { FRACCION_MAX_SAME_PRODUCT: '0' }, 'maxSameProduct', 35],
    [
      'push switch absent is false',
      { NOTIFICACION_PUSH_ON_OFF: undefined },
      'boolServicioNotificacionesActivado',
      false,
    ],
    ['survey id absent is ""', { SURVEY_ID: undefined }, 'surveyId', ''],
  ] as const)('%s', async (_case, values, field, expected) => {
    const store = await load((remote) => Object.assign(remote.remote, values));
    expect(store.getState().firebaseConfigurations[field]).toBe(expected);
  });

  it('keeps every value on logout', async () => {
    const store = await load();
    const before = store.getState().firebaseConfigurations;
    store.dispatch({ type: LOGOUT });
    expect(store.getState().firebaseConfigurations).toBe(before);
  });
});

describe('one-value reader', () => {
  it('reads the activated value as text, "" when neither value nor default exists', async () => {
    await load();
    fake.remote.PUBLIC_ENCRYPTION_KEY = 'clave-publica';
    expect(remoteConfig('PUBLIC_ENCRYPTION_KEY', 'string')).toBe('');
    await fake.fetch(0);
    await fake.fetchAndActivate();
    expect(remoteConfig('PUBLIC_ENCRYPTION_KEY', 'string')).toBe('clave-publica');
    expect((remoteConfig('FRACCION_MAX_SAME_PRODUCT') as { asNumber(): number }).asNumber()).toBe(
      12,
    );
  });

  it('never fails', () => {
    setRemoteConfigFacility({
      ...fake,
      getValue: () => {
        throw new Error('not ready');
      },
    });
    expect(remoteConfig('PUBLIC_ENCRYPTION_KEY', 'string')).toBe('');
  });
});
