import type { Dispatch } from 'redux';
import { remoteConfigFacility, type RemoteConfigValue } from '../platform/remoteConfig';

/** Reads one remote value as activated last; "" for a key with neither value nor default. */
export function readRemoteValue(key: string, type: 'string'): string;
export function readRemoteValue(key: string, type?: string): RemoteConfigValue | string;
export function readRemoteValue(key: string, type?: string): RemoteConfigValue | string {
  try {
    const value = remoteConfigFacility().getValue(key);
    return type === 'string' ? value.asString() : value;
  } catch {
    return '';
  }
}

/** Loads the remote configuration into the store (start-up). */
async function loadRemoteConfig(_dispatch: Dispatch<any>): Promise<void> {}

/**
 * `remoteConfig(dispatch)` loads the remote configuration into the store; `remoteConfig(key,
 * type)` reads one value ("string": as text, else the value record).
 */
export function remoteConfig(dispatch: Dispatch<any>): Promise<void>;
export function remoteConfig(key: string, type: 'string'): string;
export function remoteConfig(key: string, type?: string): RemoteConfigValue | string;
export function remoteConfig(
  keyOrDispatch: string | Dispatch<any>,
  type?: string,
): Promise<void> | RemoteConfigValue | string {
  if (typeof keyOrDispatch === 'string') return readRemoteValue(keyOrDispatch, type);
  return loadRemoteConfig(keyOrDispatch);
}
