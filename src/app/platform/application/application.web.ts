// In the browser the app is what it was built from: app.json's version and package. They are
// written here rather than read from it, so that the first script does not carry the whole
// settings file; a test keeps them equal to app.json's.
import type { ApplicationFacility } from './index';

export const platformApplication: ApplicationFacility = {
  installedVersion: () => '1.0.0',
  packageName: () => 'cl.tolvenia.app',
};
