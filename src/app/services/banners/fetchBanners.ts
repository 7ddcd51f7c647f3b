import { fetchFirestoreCollection } from '@/services/firestore/firestoreThunks';
import { BANNERS_COLLECTION } from '@/services/firestore/firestoreNames';
import type { AppDispatch } from '@/store';

/** Starts loading the "banners" collection into the document slice; nothing waits for it. */
export function fetchBanners(dispatch: AppDispatch): void {
  void dispatch(fetchFirestoreCollection(BANNERS_COLLECTION));
}
