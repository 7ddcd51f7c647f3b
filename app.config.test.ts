/**
 * @jest-environment node
 */
// The owners' Google Maps key and cloud configuration files reach the native build through the
// environment; without them the settings stay app.json's, so a prebuild still runs without them.
import fs from 'fs';
import path from 'path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { getConfig } = require('@expo/config');
const appConfig = require('./app.config');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = __dirname;
const APP_JSON = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
const VARIABLES = [
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];
const FIREBASE = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
];

const saved = { ...process.env };
afterEach(() => {
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, saved);
});

/** The settings app.config.js makes of app.json with `env` set (and the other variables unset). */
function configWith(env: Record<string, string>) {
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, env);
  return appConfig({ config: structuredClone(APP_JSON) });
}

it.each([
  ['unset', {}],
  [
    'blank',
    { GOOGLE_MAPS_ANDROID_API_KEY: ' ', GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' },
  ],
])('keeps app.json as it is when the variables are %s', (_, env) => {
  const exp = configWith(env);
  expect({ android: exp.android, ios: exp.ios, plugins: exp.plugins }).toEqual({
    android: APP_JSON.android,
    ios: APP_JSON.ios,
    plugins: APP_JSON.plugins,
  });
});

it('puts the key and the files where the prebuild reads them, with the cloud plugins', () => {
  const exp = configWith({
    GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key',
    GOOGLE_SERVICES_JSON: '/owners/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: '/owners/GoogleService-Info.plist',
  });
  expect(exp.android).toEqual({
    ...APP_JSON.android,
    config: { googleMaps: { apiKey: 'maps-key' } },
    googleServicesFile: '/owners/google-services.json',
  });
  expect(exp.ios).toEqual({
    ...APP_JSON.ios,
    googleServicesFile: '/owners/GoogleService-Info.plist',
    // No push token on an iPhone without it.
    entitlements: { 'aps-environment': 'development' },
  });
  expect(exp.plugins).toEqual([
    ...APP_JSON.plugins,
    ...FIREBASE,
    // The cloud SDK's Swift packages link only as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ]);
  // Expo takes the settings from app.config.js.
  expect(
    getConfig(ROOT, { skipSDKVersionRequirement: true, skipPlugins: true }).exp.android,
  ).toEqual(exp.android);
  // Each is an installed library's config plugin, else the prebuild stops.
  for (const name of [...FIREBASE, 'expo-build-properties']) {
    expect(() => require.resolve(`${name}/app.plugin.js`)).not.toThrow();
  }
});

it('adds no cloud plugins with the maps key alone: they would stop a prebuild without the files', () => {
  const exp = configWith({ GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key' });
  expect(exp.android).toEqual({
    ...APP_JSON.android,
    config: { googleMaps: { apiKey: 'maps-key' } },
  });
  expect(exp.ios).toEqual(APP_JSON.ios);
  expect(exp.plugins).toEqual(APP_JSON.plugins);
});
