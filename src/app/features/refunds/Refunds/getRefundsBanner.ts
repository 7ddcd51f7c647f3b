// The banner of the refunds tab: the first "banners" document placed on "refunds", while the
// refunds banner is switched on.
import { BANNERS_COLLECTION } from '@/services/firestore/firestoreNames';
import type { RootState } from '@/store';
import { getFirestoreCollection } from '@/store/firestore/selectors';

export const REFUNDS_BANNER_LOCATION = 'refunds';

export function getRefundsBanner(state: RootState): Record<string, unknown> | undefined {
  if (!state.banners.bannerRefundsEnabled) return undefined;
  const documents = getFirestoreCollection(state, BANNERS_COLLECTION);
  if (!Array.isArray(documents)) return undefined;
  return documents.find(
    (document) => (document as { location?: unknown } | null)?.location === REFUNDS_BANNER_LOCATION,
  ) as Record<string, unknown> | undefined;
}
