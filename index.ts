import './src/app/asyncRequireSetup';
import { Platform } from 'react-native';
import { showStartupError } from './src/app/startupError';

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
