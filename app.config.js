// The build settings: app.json (which Expo hands over as `config`), plus what only the owners can
// give, read from the environment (or .env.local) when the native projects are generated:
//   GOOGLE_MAPS_ANDROID_API_KEY  the Android map's Google Maps key;
//   GOOGLE_SERVICES_JSON         the path of the cloud project's google-services.json (Android);
//   GOOGLE_SERVICE_INFO_PLIST    the path of its GoogleService-Info.plist (iOS).
// Paths are absolute or from the project folder. The cloud libraries' plugins join only when a
// configuration file is given, since they stop a prebuild that has none; a prebuild of a platform
// then needs that platform's file. Without any of the variables the settings are app.json's.
const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
];

/** The variable's text, or undefined when it is unset or blank. */
function given(name) {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

module.exports = ({ config }) => {
  const mapsKey = given('GOOGLE_MAPS_ANDROID_API_KEY');
  const androidFile = given('GOOGLE_SERVICES_JSON');
  const iosFile = given('GOOGLE_SERVICE_INFO_PLIST');
  const result = { ...config };
  if (mapsKey || androidFile) {
    const android = { ...config.android };
    if (mapsKey) {
      android.config = {
        ...android.config,
        googleMaps: { ...android.config?.googleMaps, apiKey: mapsKey },
      };
    }
    if (androidFile) android.googleServicesFile = androidFile;
    result.android = android;
  }
  if (iosFile) {
    result.ios = {
      ...config.ios,
      googleServicesFile: iosFile,
      // Without it the phone gets no push token, and no push at all (the prebuild no longer adds
      // it by itself). As the notifications library has it: "development", which the store's
      // signing turns into "production".
      entitlements: { ...config.ios?.entitlements, 'aps-environment': 'development' },
    };
  }
  if (androidFile || iosFile) result.plugins = [...(config.plugins ?? []), ...FIREBASE_PLUGINS];
  // The cloud SDK comes as Swift packages on iOS, which link only as dynamic frameworks (its
  // pods stop the install otherwise).
  if (iosFile)
    result.plugins.push(['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]);
  return result;
};
