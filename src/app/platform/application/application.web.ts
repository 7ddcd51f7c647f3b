// In the browser the app is what it was built from: the version and package of app.json.
import appConfig from '../../../../app.json';
import type { ApplicationFacility } from './index';

export const platformApplication: ApplicationFacility = {
  installedVersion: () => appConfig.expo.version,
  packageName: () => appConfig.expo.android.package,
};
