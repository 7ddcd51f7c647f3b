import type { Dispatch } from 'redux';

/** Starts loading the "banners" collection (arrives with the document database). */
export function fetchBanners(_dispatch: Dispatch<any>): void {}
