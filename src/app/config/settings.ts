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

const env = process.env;

export const qaSettings = (): EnvironmentSettings => ({
  baseApi: env.EXPO_PUBLIC_QA_BASE_API ?? '',
  baseApiTbank: env.EXPO_PUBLIC_QA_BASE_API_TBANK ?? '',
  baseCf: env.EXPO_PUBLIC_QA_BASE_CF ?? '',
  bffApi: env.EXPO_PUBLIC_QA_BFF_API ?? '',
  zendeskUrl: env.EXPO_PUBLIC_QA_ZENDESK_URL ?? '',
  zendeskAppId: env.EXPO_PUBLIC_QA_ZENDESK_APP_ID ?? '',
  zendeskClientId: env.EXPO_PUBLIC_QA_ZENDESK_CLIENT_ID ?? '',
  zendeskAccountKey: env.EXPO_PUBLIC_QA_ZENDESK_ACCOUNT_KEY ?? '',
});

export const prodSettings = (): EnvironmentSettings => ({
  baseApi: env.EXPO_PUBLIC_PROD_BASE_API ?? '',
  baseApiTbank: env.EXPO_PUBLIC_PROD_BASE_API_TBANK ?? '',
  baseCf: env.EXPO_PUBLIC_PROD_BASE_CF ?? '',
  bffApi: env.EXPO_PUBLIC_PROD_BFF_API ?? '',
  zendeskUrl: env.EXPO_PUBLIC_PROD_ZENDESK_URL ?? '',
  zendeskAppId: env.EXPO_PUBLIC_PROD_ZENDESK_APP_ID ?? '',
  zendeskClientId: env.EXPO_PUBLIC_PROD_ZENDESK_CLIENT_ID ?? '',
  zendeskAccountKey: env.EXPO_PUBLIC_PROD_ZENDESK_ACCOUNT_KEY ?? '',
});

export const qaCloudProject = (): CloudProjectSettings => ({
  apiKey: env.EXPO_PUBLIC_QA_FIREBASE_API_KEY ?? '',
  authDomain: env.EXPO_PUBLIC_QA_FIREBASE_AUTH_DOMAIN ?? '',
  databaseURL: env.EXPO_PUBLIC_QA_FIREBASE_DATABASE_URL ?? '',
  projectId: env.EXPO_PUBLIC_QA_FIREBASE_PROJECT_ID ?? '',
  storageBucket: env.EXPO_PUBLIC_QA_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: env.EXPO_PUBLIC_QA_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: env.EXPO_PUBLIC_QA_FIREBASE_APP_ID ?? '',
});

export const devCloudProject = (): CloudProjectSettings => ({
  apiKey: env.EXPO_PUBLIC_DEV_FIREBASE_API_KEY ?? '',
  authDomain: env.EXPO_PUBLIC_DEV_FIREBASE_AUTH_DOMAIN ?? '',
  databaseURL: env.EXPO_PUBLIC_DEV_FIREBASE_DATABASE_URL ?? '',
  projectId: env.EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID ?? '',
  storageBucket: env.EXPO_PUBLIC_DEV_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: env.EXPO_PUBLIC_DEV_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: env.EXPO_PUBLIC_DEV_FIREBASE_APP_ID ?? '',
});

export const prodCloudProject = (): CloudProjectSettings => ({
  apiKey: env.EXPO_PUBLIC_PROD_FIREBASE_API_KEY ?? '',
  authDomain: env.EXPO_PUBLIC_PROD_FIREBASE_AUTH_DOMAIN ?? '',
  databaseURL: env.EXPO_PUBLIC_PROD_FIREBASE_DATABASE_URL ?? '',
  projectId: env.EXPO_PUBLIC_PROD_FIREBASE_PROJECT_ID ?? '',
  storageBucket: env.EXPO_PUBLIC_PROD_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: env.EXPO_PUBLIC_PROD_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: env.EXPO_PUBLIC_PROD_FIREBASE_APP_ID ?? '',
  measurementId: env.EXPO_PUBLIC_PROD_FIREBASE_MEASUREMENT_ID ?? '',
});

export const googlePlacesApiKey = (): string => env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY ?? '';

/** Address of the places web service (the sandbox in the web build). */
export const placesBaseUrl = (): string =>
  env.EXPO_PUBLIC_PLACES_BASE_URL ?? 'https://maps.googleapis.com/maps/api/';

/** Where the browser implementations of the cloud facilities talk to. */
export const cloudSandboxUrl = (): string =>
  env.EXPO_PUBLIC_CLOUD_SANDBOX_URL ?? 'http://127.0.0.1:4010/cloud';
