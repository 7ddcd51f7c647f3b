/*
 * Runs the banners load through a real store and an in-memory document store, then reads the
 * result back with the selector the app uses.
 */
import { buildEnv } from '@/config/buildEnv';
import { createMemoryDocumentStore, setDocumentStore } from '@/platform/documentStore';
import { createAppStore } from '@/store';
import { getFirestoreCollection } from '@/store/firestore/selectors';
import { fetchBanners } from './fetchBanners';

const savedBuildType = buildEnv.buildType;
beforeAll(() => (buildEnv.buildType = 'QA'));
afterAll(() => {
  buildEnv.buildType = savedBuildType;
  setDocumentStore(null);
});

it('loads the banners collection into the document slice without being awaited', async () => {
  setDocumentStore(createMemoryDocumentStore({ banners: { b1: { location: 'home' } } }));
  const store = createAppStore();
  // An undefined result shows that no promise is handed out to wait on.
  expect(fetchBanners(store.dispatch)).toBeUndefined();
  // A zero timer fires after the promise callbacks already queued, giving the load time to reach
  // the store.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.resolve();
  expect(getFirestoreCollection(store.getState(), 'banners')).toEqual([{ location: 'home' }]);
});
