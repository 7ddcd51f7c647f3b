// The payment page's addresses: which payment pages the app opens, and how it recognises the
// return and the finish addresses among the pages the payment page visits. Addresses are compared
// by their parsed scheme, host and path, never by "contains": an unrelated page that merely
// carries the return address in its query is not the return.
import { getEnvConf, isLocal } from '@/config/envConf';

export interface ParsedAddress {
  /** Scheme and host in lower case, with the port: "https://pago.example:8443". */
  origin: string;
  protocol: string;
  hostname: string;
  /** "/" when the address has none. */
  pathname: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The parts of an absolute address; null for anything else, or one with a user name. */
export function parseAddress(url: unknown): ParsedAddress | null {
  if (typeof url !== 'string') return null;
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const authority = match[2].toLowerCase();
  if (!authority || authority.includes('@')) return null;
  const hostname = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  const protocol = `${match[1].toLowerCase()}:`;
  return { origin: `${protocol}//${authority}`, protocol, hostname, pathname: match[3] || '/' };
}

/** The hosts a payment page may be on, from the build setting (comma-separated). */
export const paymentHostAllowList = (): string[] =>
  (process.env.EXPO_PUBLIC_FRACCION_PAYMENT_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/** Local builds, and builds whose gateway is the sandbox on this machine, pay on its page. */
export function isSandboxOrLocalBuild(): boolean {
  if (isLocal()) return true;
  const gateway = parseAddress(getEnvConf().base_api);
  return gateway !== null && LOOPBACK.has(gateway.hostname);
}

/**
 * Whether the app may open this payment page: in sandbox and local builds any http(s) page;
 * elsewhere only https on a host of the allow-list setting.
 */
export function isAllowedPaymentAddress(
  url: unknown,
  { sandbox = isSandboxOrLocalBuild(), hosts = paymentHostAllowList() } = {},
): boolean {
  const address = parseAddress(url);
  if (!address) return false;
  if (sandbox) return address.protocol === 'https:' || address.protocol === 'http:';
  return address.protocol === 'https:' && hosts.includes(address.hostname);
}

const withoutTrailingSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/** Same origin and a path at or under the return path; a query or fragment after it counts. */
export function isReturnAddress(url: unknown, returnUrl: string): boolean {
  const address = parseAddress(url);
  const target = parseAddress(returnUrl);
  if (!address || !target || address.origin !== target.origin) return false;
  const base = withoutTrailingSlash(target.pathname);
  const path = withoutTrailingSlash(address.pathname);
  return path === base || path.startsWith(`${base}/`);
}

/** Only the finish address itself, character for character. */
export const isFinishAddress = (url: unknown, finishUrl: string): boolean => url === finishUrl;
