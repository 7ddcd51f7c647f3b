import { NativeModules } from 'react-native';
import type { ZendeskModuleFacility } from './index';

// The app's own native module (android/ and ios/ projects), registered as "ZendeskModule".
interface NativeZendeskModule {
  initZendesk(
    appID: string,
    clientID: string,
    zendeskUrl: string,
    accountKey: string,
    name?: string | null,
    email?: string | null,
  ): void;
  accountStatusHandler(callback: (offline: boolean) => void): void;
  initChat(mode: string, fullName: string, email: string, phone: string): void;
}

const native = (): NativeZendeskModule | undefined =>
  (NativeModules as { ZendeskModule?: NativeZendeskModule }).ZendeskModule;

// Nothing the module does may reach the caller as a failure.
function quietly(action: (module: NativeZendeskModule) => void) {
  const module = native();
  if (!module) return;
  try {
    action(module);
  } catch {
    // The chat is a convenience; a failing module leaves the app as it is.
  }
}

export const platformHelpDesk: ZendeskModuleFacility = {
  initZendesk({ appID, clientID, zendeskUrl, accountKey, name, email }) {
    quietly((module) =>
      module.initZendesk(appID, clientID, zendeskUrl, accountKey, name ?? null, email ?? null),
    );
  },
  accountStatusHandler(callback) {
    let answered = false;
    const answer = (offline: boolean) => {
      if (answered) return;
      answered = true;
      callback(Boolean(offline));
    };
    // With no module (a build without it) or one that fails, no chat can start: the answer is
    // "offline", which leads to the claims form, rather than no answer and a button that does
    // nothing. Later, as the module answers.
    const offline = () => setTimeout(() => answer(true), 0);
    const module = native();
    if (!module) {
      offline();
      return;
    }
    try {
      module.accountStatusHandler(answer);
    } catch {
      offline();
    }
  },
  initChat(mode, fullName, email, phone) {
    quietly((module) => module.initChat(mode, fullName, email, phone));
  },
};
