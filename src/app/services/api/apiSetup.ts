import type { Dispatch } from 'redux';

/** Installs the HTTP clients' reply steps and monitors (arrives with the back-end access). */
export function apiSetup(_dispatch: Dispatch<any>): void {}
