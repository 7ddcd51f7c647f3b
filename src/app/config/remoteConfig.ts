import type { Dispatch } from 'redux';

/** Loads the remote configuration into the store (arrives with the cloud facilities). */
export async function remoteConfig(_dispatch: Dispatch<any>): Promise<void> {}
