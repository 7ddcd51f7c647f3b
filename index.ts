import { Platform } from 'react-native';
import { showStartupError } from './src/app/startupError';

// The loader of the script chunks that `import()` splits off the web build (the version library
// and the credential cipher load when first needed); a phone's bundle has no chunks to load.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect only; its sources are not ours to type-check
require('expo/src/async-require');

try {
  // Loaded here rather than imported so a configuration error while the app's modules load
  // can be shown on the page.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { appEntry } = require('./src/app/appEntry') as typeof import('./src/app/appEntry');
  appEntry();
} catch (error) {
  if (Platform.OS === 'web') showStartupError(error, globalThis.document);
  throw error;
}
