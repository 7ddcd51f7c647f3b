// The help-desk chat module: the app's own native module on phones, a sandbox-backed stand-in in
// the browser and an in-memory fake in tests.
import { platformHelpDesk } from './helpDesk';

export interface HelpDeskSetup {
  appID: string;
  clientID: string;
  zendeskUrl: string;
  accountKey: string;
  /** The user's name and e-mail, absent when the chat is set up without a user identity. */
  name?: string;
  email?: string;
}

export interface ZendeskModuleFacility {
  /** Sets the chat up for the help-desk account and, when given, the user. Never fails. */
  initZendesk(setup: HelpDeskSetup): void;
  /** Asks whether any chat agent is online; calls back once, later, with true when offline. */
  accountStatusHandler(callback: (offline: boolean) => void): void;
  /** Opens the help-desk chat for that person in that mode ("bot"). Never fails. */
  initChat(mode: string, fullName: string, email: string, phone: string): void;
}

export type HelpDeskCall =
  | { method: 'initZendesk'; setup: HelpDeskSetup }
  | { method: 'accountStatusHandler' }
  | { method: 'initChat'; mode: string; fullName: string; email: string; phone: string };

export interface MemoryHelpDesk extends ZendeskModuleFacility {
  calls: HelpDeskCall[];
  /** What the next status answers report; false (agents online) unless set. */
  offline: boolean;
  /** Status callbacks not answered yet (only while `autoAnswer` is false). */
  pending: ((offline: boolean) => void)[];
  /** Answers every pending status callback with the current `offline` flag. */
  answerPending(): void;
}

/**
 * In-memory help desk for tests. Status answers arrive on a later tick, as they do from the
 * real module; with `autoAnswer: false` they wait for `answerPending()`.
 */
export function createMemoryHelpDesk(
  options: { offline?: boolean; autoAnswer?: boolean } = {},
): MemoryHelpDesk {
  const autoAnswer = options.autoAnswer ?? true;
  const fake: MemoryHelpDesk = {
    calls: [],
    offline: options.offline ?? false,
    pending: [],
    initZendesk(setup) {
      fake.calls.push({ method: 'initZendesk', setup });
    },
    accountStatusHandler(callback) {
      fake.calls.push({ method: 'accountStatusHandler' });
      if (autoAnswer) {
        setTimeout(() => callback(fake.offline), 0);
      } else {
        fake.pending.push(callback);
      }
    },
    initChat(mode, fullName, email, phone) {
      fake.calls.push({ method: 'initChat', mode, fullName, email, phone });
    },
    answerPending() {
      const callbacks = fake.pending.splice(0);
      callbacks.forEach((callback) => callback(fake.offline));
    },
  };
  return fake;
}

let current: ZendeskModuleFacility = platformHelpDesk;

/** The help-desk chat module in use. */
export const ZendeskModule = (): ZendeskModuleFacility => current;

export function setZendeskModule(facility: ZendeskModuleFacility) {
  current = facility;
}

export function resetZendeskModule() {
  current = platformHelpDesk;
}
