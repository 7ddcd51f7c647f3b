import { buildEnv } from './buildEnv';
import {
  devCloudProject,
  googlePlacesApiKey,
  prodCloudProject,
  prodSettings,
  qaCloudProject,
  qaSettings,
  type CloudProjectSettings,
  type EnvironmentSettings,
} from './settings';

export const VERSION_API = '1.0.0';

export const ENV_CONF_ERROR =
  'Env conf file not found or is invalid. Set EXPO_PUBLIC_BUILD_TYPE (for example ' +
  'EXPO_PUBLIC_BUILD_TYPE=QA for the QA environment or EXPO_PUBLIC_BUILD_TYPE=PROD for production) ' +
  'in .env or in the environment of the build, then build again.';

export interface ZendeskConfig {
  zendeskUrl: string;
  appID: string;
  clientID: string;
  accountKey: string;
}

export interface EnvConf {
  base_api: string;
  base_mobile_api: string;
  base_api_tbank: string;
  google_places_api_key: string;
  documentApi: string;
  zendeskConfig: ZendeskConfig;
  firebaseConfig: CloudProjectSettings;
  base_cf: string;
  bffApi: string;
}

type Environment = 'PROD' | 'LOCAL' | 'DEV' | 'QA';

function resolveEnvironment(): Environment {
  const buildType = buildEnv?.buildType;
  if (!buildType) {
    throw new Error(ENV_CONF_ERROR);
  }
  if (buildType === 'PROD' || buildType === 'LOCAL' || buildType === 'DEV') {
    return buildType;
  }
  return 'QA';
}

function fromSettings(
  settings: EnvironmentSettings,
  firebaseConfig: CloudProjectSettings,
): EnvConf {
  return {
    base_api: settings.baseApi,
    base_mobile_api: `${settings.baseApi}backmovil/1.0/`,
    base_api_tbank: settings.baseApiTbank,
    google_places_api_key: googlePlacesApiKey(),
    documentApi: `${settings.baseApi}servdocto/2.0/repositorio`,
    zendeskConfig: {
      zendeskUrl: settings.zendeskUrl,
      appID: settings.zendeskAppId,
      clientID: settings.zendeskClientId,
      accountKey: settings.zendeskAccountKey,
    },
    firebaseConfig,
    base_cf: settings.baseCf,
    bffApi: settings.bffApi,
  };
}

/** A fresh environment record for the current build type, on every call. */
export function getEnvConf(): EnvConf {
  const environment = resolveEnvironment();
  const conf = fromSettings(qaSettings(), qaCloudProject());
  if (environment === 'PROD') {
    const prod = fromSettings(prodSettings(), prodCloudProject());
    return { ...conf, ...prod, google_places_api_key: conf.google_places_api_key };
  }
  if (environment === 'DEV') {
    return { ...conf, firebaseConfig: devCloudProject() };
  }
  return conf;
}

export const isNotProduction = (): boolean => resolveEnvironment() !== 'PROD';
export const isQA = (): boolean => resolveEnvironment() === 'QA';
export const isLocal = (): boolean => resolveEnvironment() === 'LOCAL';
export const shouldUseMocks = (): boolean => resolveEnvironment() === 'LOCAL';
export const isDEV = (): boolean => resolveEnvironment() === 'DEV';
