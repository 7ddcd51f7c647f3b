import { getEnvConf } from '@/config/envConf';
import type { ZendeskModuleFacility } from './index';

// Browsers have no chat SDK: the help-desk address (the sandbox in the web build) answers the
// account status, whose offline flag tests set, and records opened chats.
let helpDeskUrl: string | null = null;

function baseUrl(): string {
  if (helpDeskUrl) return helpDeskUrl;
  try {
    return getEnvConf().zendeskConfig.zendeskUrl;
  } catch {
    return '';
  }
}

const join = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path}`;

export const platformHelpDesk: ZendeskModuleFacility = {
  initZendesk({ zendeskUrl }) {
    // Only the address is kept: the account key and the user's identity stay in memory.
    helpDeskUrl = zendeskUrl || null;
  },
  accountStatusHandler(callback) {
    // No address, no reply or an unreadable one count as offline, as on phones: the person
    // has pressed the chat button and gets the claims form rather than nothing.
    const base = baseUrl();
    (base
      ? fetch(join(base, 'account-status')).then((r) => (r.ok ? r.json() : null))
      : Promise.reject()
    )
      .catch(() => null)
      .then((body: { offline?: unknown } | null) => callback(!body || body.offline === true));
  },
  initChat(mode, fullName, email, phone) {
    const base = baseUrl();
    if (!base) return;
    fetch(join(base, 'chats'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode, fullName, email, phone }),
    }).catch(() => undefined);
  },
};
