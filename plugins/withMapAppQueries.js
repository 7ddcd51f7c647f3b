// Lets the app ask Android whether Waze and Google Maps are installed (package visibility, from
// Android 11 on): the directions chooser lists only the map apps there are. The schemes are the
// ones the chooser asks with; iOS's list is in app.json.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['waze', 'google.navigation'];
const VIEW = 'android.intent.action.VIEW';

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': VIEW } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const asks = (intent, scheme) =>
  intent.action?.some((action) => action.$['android:name'] === VIEW) &&
  intent.data?.some((data) => data.$['android:scheme'] === scheme);

const withMapAppQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const scheme of SCHEMES) {
      if (!queries.intent.some((intent) => asks(intent, scheme))) {
        queries.intent.push(viewIntent(scheme));
      }
    }
    return modConfig;
  });

module.exports = withMapAppQueries;
module.exports.SCHEMES = SCHEMES;
