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
    quietly((module) =>
      module.accountStatusHandler((offline) => {
        if (answered) return;
        answered = true;
        callback(Boolean(offline));
      }),
    );
  },
  initChat(mode, fullName, email, phone) {
    quietly((module) => module.initChat(mode, fullName, email, phone));
  },
};
