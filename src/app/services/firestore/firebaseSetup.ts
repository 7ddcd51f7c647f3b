import { getEnvConf } from '@/config/envConf';
import { documentStore } from '@/platform/documentStore';

/** Initialises the cloud project with the environment's settings unless it already is. */
export function setupFirebase(): void {
  documentStore().initialize(getEnvConf().firebaseConfig);
}
