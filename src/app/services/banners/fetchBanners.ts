import type { Dispatch } from 'redux';

import { fetchFirestoreCollection } from '@/services/firestore/firestoreThunks';
import { BANNERS_COLLECTION } from '@/services/firestore/firestoreNames';

/** Starts loading the "banners" collection into the document slice; nothing waits for it. */
export function fetchBanners(dispatch: Dispatch<any>): void {
  dispatch(fetchFirestoreCollection(BANNERS_COLLECTION) as any);
}
