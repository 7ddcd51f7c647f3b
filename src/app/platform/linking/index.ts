// Opening links outside the app: web pages, phone calls and e-mail. Every address the app opens
// from data (documents, back-end replies, remote configuration) goes through `openLink`, which
// refuses any scheme but the few the app needs.
import { platformLinking } from './linking';

export interface LinkingFacility {
  /** Hands the address to the platform (a browser tab, the dialer, the mail app). */
  openURL(url: string): Promise<void>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The text with its %-escapes undone; a broken escape ("%", "%E0%A4%A") leaves no text. */
const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
};

/**
 * Whether the app may open this address: https, http on loopback (the sandbox), tel, mailto and
 * an app's page in the Play Store ("market://details?id=" and a package name).
 */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  switch (parsed.protocol) {
    case 'https:':
      return parsed.hostname !== '';
    case 'http:':
      return LOOPBACK_HOSTS.has(parsed.hostname);
    case 'tel:':
      return /^\+?[\d\s()-]+$/.test(decoded(parsed.pathname));
    case 'mailto:':
      return parsed.pathname !== '';
    case 'market:':
      return /^market:\/\/details\?id=[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(url.trim());
    default:
      return false;
  }
}

/**
 * Opens `url` when its scheme is allowed; resolves true once handed over, false when refused or
 * when the platform could not open it. Never rejects.
 */
export async function openLink(url: unknown): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  try {
    await current.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Starts a phone call to `number` (digits, optionally with "+"), with no prompt of ours. */
export function startPhoneCall(number: string): Promise<boolean> {
  return openLink(`tel:${number.replace(/[^\d+]/g, '')}`);
}

/** In-memory opener that records every address handed to it; used by tests. */
export function createMemoryLinking(options: { fail?: boolean } = {}) {
  const opened: string[] = [];
  return {
    opened,
    async openURL(url: string) {
      opened.push(url);
      if (options.fail) throw new Error('cannot open');
    },
  };
}

let current: LinkingFacility = platformLinking;

export const linking = (): LinkingFacility => current;

export function setLinking(facility: LinkingFacility) {
  current = facility;
}

export function resetLinking() {
  current = platformLinking;
}
