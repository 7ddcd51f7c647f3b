// In the browser the app is what it was built from: the version and package of app.json.
// The app's own settings file sits at the project root, outside the alias.
// eslint-disable-next-line no-restricted-imports
import appConfig from '../../../../app.json';
import type { ApplicationFacility } from './index';

export const platformApplication: ApplicationFacility = {
  installedVersion: () => appConfig.expo.version,
  packageName: () => appConfig.expo.android.package,
};
