// Loaded for its effect: the texts are set up before any screen module is built, and the
// build's environment is read once so a build without a valid build type stops here.
import '@/texts';
import { getEnvConf } from './envConf';

getEnvConf();
