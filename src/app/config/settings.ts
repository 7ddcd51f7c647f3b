// Deployment settings, inlined at build time from EXPO_PUBLIC_* variables (see .env).
// Each variable is read with a literal name so the bundler can inline it.

export interface EnvironmentSettings {
  baseApi: string;
  baseApiTbank: string;
  baseCf: string;
  bffApi: string;
  zendeskUrl: string;
  zendeskAppId: string;
  zendeskClientId: string;
  zendeskAccountKey: string;
}

export interface CloudProjectSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId?: string;
}

export const qaSettings = (): EnvironmentSettings => ({
  baseApi: process.env.EXPO_PUBLIC_QA_BASE_API ?? '',
  baseApiTbank: process.env.EXPO_PUBLIC_QA_BASE_API_TBANK ?? '',
  baseCf: process.env.EXPO_PUBLIC_QA_BASE_CF ?? '',
  bffApi: process.env.EXPO_PUBLIC_QA_BFF_API ?? '',
  zendeskUrl: process.env.EXPO_PUBLIC_QA_ZENDESK_URL ?? '',
  zendeskAppId: process.env.EXPO_PUBLIC_QA_ZENDESK_APP_ID ?? '',
  zendeskClientId: process.env.EXPO_PUBLIC_QA_ZENDESK_CLIENT_ID ?? '',
  zendeskAccountKey: process.env.EXPO_PUBLIC_QA_ZENDESK_ACCOUNT_KEY ?? '',
});

export const prodSettings = (): EnvironmentSettings => ({
  baseApi: process.env.EXPO_PUBLIC_PROD_BASE_API ?? '',
  baseApiTbank: process.env.EXPO_PUBLIC_PROD_BASE_API_TBANK ?? '',
  baseCf: process.env.EXPO_PUBLIC_PROD_BASE_CF ?? '',
  bffApi: process.env.EXPO_PUBLIC_PROD_BFF_API ?? '',
  zendeskUrl: process.env.EXPO_PUBLIC_PROD_ZENDESK_URL ?? '',
  zendeskAppId: process.env.EXPO_PUBLIC_PROD_ZENDESK_APP_ID ?? '',
  zendeskClientId: process.env.EXPO_PUBLIC_PROD_ZENDESK_CLIENT_ID ?? '',
  zendeskAccountKey: process.env.EXPO_PUBLIC_PROD_ZENDESK_ACCOUNT_KEY ?? '',
});

export const qaCloudProject = (): CloudProjectSettings => ({
  apiKey: process.env.EXPO_PUBLIC_QA_FIREBASE_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_QA_FIREBASE_AUTH_DOMAIN ?? '',
  databaseURL: process.env.EXPO_PUBLIC_QA_FIREBASE_DATABASE_URL ?? '',
  projectId: process.env.EXPO_PUBLIC_QA_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_QA_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_QA_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: process.env.EXPO_PUBLIC_QA_FIREBASE_APP_ID ?? '',
});

export const devCloudProject = (): CloudProjectSettings => ({
  apiKey: process.env.EXPO_PUBLIC_DEV_FIREBASE_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_DEV_FIREBASE_AUTH_DOMAIN ?? '',
  databaseURL: process.env.EXPO_PUBLIC_DEV_FIREBASE_DATABASE_URL ?? '',
  projectId: process.env.EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_DEV_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_DEV_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: process.env.EXPO_PUBLIC_DEV_FIREBASE_APP_ID ?? '',
});

export const prodCloudProject = (): CloudProjectSettings => ({
  apiKey: process.env.EXPO_PUBLIC_PROD_FIREBASE_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_PROD_FIREBASE_AUTH_DOMAIN ?? '',
  databaseURL: process.env.EXPO_PUBLIC_PROD_FIREBASE_DATABASE_URL ?? '',
  projectId: process.env.EXPO_PUBLIC_PROD_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_PROD_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_PROD_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: process.env.EXPO_PUBLIC_PROD_FIREBASE_APP_ID ?? '',
  measurementId: process.env.EXPO_PUBLIC_PROD_FIREBASE_MEASUREMENT_ID ?? '',
});

export const googlePlacesApiKey = (): string => process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY ?? '';

/** Address of the places web service (the sandbox in the web build). */
export const placesBaseUrl = (): string =>
  process.env.EXPO_PUBLIC_PLACES_BASE_URL ?? 'https://maps.googleapis.com/maps/api/';

/** Where the browser implementations of the cloud facilities talk to. */
export const cloudSandboxUrl = (): string =>
  process.env.EXPO_PUBLIC_CLOUD_SANDBOX_URL ?? 'http://127.0.0.1:4010/cloud';

/** Where the browser's map takes its tiles ({z}/{x}/{y}); the sandbox serves plain ones. */
export const mapTilesUrl = (): string =>
  process.env.EXPO_PUBLIC_MAP_TILES_URL ?? 'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png';
