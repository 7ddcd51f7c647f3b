// Loaded for its effect, before anything else of the app: in development builds with the
// development tools on, the replies the development inspector keeps can be read from the
// browser's console. Release builds leave it off.
import { exposeForTests } from '@/config/devTools';
import { inspectedReplies } from '@/services/api/developmentInspector';

exposeForTests('inspectedReplies', inspectedReplies);
