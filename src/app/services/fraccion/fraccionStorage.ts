// The pharmacy's values on the device: each under "@TOLVENIA_" and its name, wrapped in a record
// with its expiry time ({data, expireDate}, "NEVER" for none). Nothing here throws: reads give
// null, writes and removals false.
//
// The cart, the saved addresses and a payment whose outcome is not known yet hold a person's
// medicines, street, phone and order, and a phone may be shared: those are kept apart for each
// person (one entry per RUT, recording whose it is) and read back only for that person. The
// welcome flag belongs to the device.
import { keyValueStorage } from '@/platform/storage';

export const STORAGE_PREFIX = '@TOLVENIA_';

export const KEYS = {
  fraccionCart: 'fraccionCart',
  fraccionAddresses: 'fraccionAddresses',
  fraccionOnboarding: 'fraccionOnboarding',
  fraccionPendingPayment: 'fraccionPendingPayment',
} as const;

export type StorageName = (typeof KEYS)[keyof typeof KEYS];

export const NEVER = 'NEVER';

interface StorageEntry {
  data: unknown;
  expireDate: number | typeof NEVER;
  /** The RUT the value belongs to, for the values of one person. */
  owner?: string;
}

const keyOf = (name: string) => `${STORAGE_PREFIX}${name}`;

/** One spelling of a RUT: no dots or dash, a capital "K". */
const ownerOf = (rut: string | null | undefined): string =>
  (rut ?? '').replace(/[.\s-]/g, '').toUpperCase();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function write(name: string, entry: StorageEntry): Promise<boolean> {
  try {
    await keyValueStorage().setItem(keyOf(name), JSON.stringify(entry));
    return true;
  } catch {
    return false;
  }
}

/** Removes the entry of `name`; false when the storage refused. */
export async function cleanKey(name: string): Promise<boolean> {
  try {
    await keyValueStorage().removeItem(keyOf(name));
    return true;
  } catch {
    return false;
  }
}

/** The stored record, or null; an expired one is removed first. Damaged text stays stored. */
async function readEntry(name: string): Promise<StorageEntry | null> {
  let parsed: unknown;
  try {
    const text = await keyValueStorage().getItem(keyOf(name));
    if (text === null || text === undefined) return null;
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { expireDate } = parsed;
  if (typeof expireDate === 'number' && expireDate < Date.now()) {
    await cleanKey(name);
    return null;
  }
  return parsed as unknown as StorageEntry;
}

const expiry = (timeToLive?: number): StorageEntry['expireDate'] =>
  timeToLive ? Date.now() + timeToLive : NEVER;

/** Writes a value of the device, replacing the earlier one; without a time-to-live it never expires. */
export const updateKeyValue = (
  name: string,
  data: unknown,
  timeToLive?: number,
): Promise<boolean> => write(name, { data, expireDate: expiry(timeToLive) });

/** The stored value, or null when absent, expired, unreadable or not a record. */
export async function getKeyValue<T = unknown>(name: string): Promise<T | null> {
  const entry = await readEntry(name);
  return entry ? (entry.data as T) : null;
}

/** The name of an entry kept apart for each person (one per RUT, so no one's replaces another's). */
export const perPerson = (name: string, rut: string | null | undefined): string =>
  `${name}:${ownerOf(rut)}`;

/** Writes a value that belongs to the person with that RUT; nothing is written without one. */
export async function updateOwnedValue(
  name: string,
  rut: string | null | undefined,
  data: unknown,
): Promise<boolean> {
  const owner = ownerOf(rut);
  if (!owner) return false;
  return write(name, { data, expireDate: NEVER, owner });
}

/** The stored value when it belongs to the person with that RUT, else null. */
export async function getOwnedValue<T = unknown>(
  name: string,
  rut: string | null | undefined,
): Promise<T | null> {
  const owner = ownerOf(rut);
  const entry = await readEntry(name);
  if (!entry || !owner || entry.owner !== owner) return null;
  return entry.data as T;
}

/**
 * Writes a person's own value under their own entry (`perPerson`), so that the next person on the
 * phone never replaces it. The entry an earlier version kept under the shared name for this
 * person goes once theirs is written.
 */
export async function updatePersonalValue(
  name: string,
  rut: string | null | undefined,
  data: unknown,
): Promise<boolean> {
  const written = await updateOwnedValue(perPerson(name, rut), rut, data);
  if (written && (await getOwnedValue(name, rut)) !== null) await cleanKey(name);
  return written;
}

/** A person's own value, else the one an earlier version kept for them under the shared name. */
export async function getPersonalValue<T = unknown>(
  name: string,
  rut: string | null | undefined,
): Promise<T | null> {
  return (await getOwnedValue<T>(perPerson(name, rut), rut)) ?? getOwnedValue<T>(name, rut);
}

export const fraccionStorage = {
  updateKeyValue,
  getKeyValue,
  cleanKey,
  updateOwnedValue,
  getOwnedValue,
};
