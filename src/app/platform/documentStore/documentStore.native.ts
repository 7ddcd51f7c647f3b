// The document database on phones, from the cloud project's SDK (loaded on first use).
import type { DocumentData, DocumentStoreFacility, QuerySpec } from './index';

type AppModule = typeof import('@react-native-firebase/app');
type SdkModule = typeof import('@react-native-firebase/firestore');

export function platformDocumentStore(): DocumentStoreFacility {
  // Loaded here, not at the top, so that nothing touches the native modules before they are used.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const app = require('@react-native-firebase/app') as AppModule;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/firestore') as SdkModule;
  const db = () => sdk.getFirestore();
  const collectionOf = (path: string) => sdk.collection(db(), path);
  const queryOf = (path: string, spec: QuerySpec = {}) => {
    const constraints = [
      ...(spec.where ?? []).map((filter) => sdk.where(filter.field, '==', filter.value)),
      ...(spec.orderBy ? [sdk.orderBy(spec.orderBy.field, spec.orderBy.direction)] : []),
      ...(spec.limit !== undefined ? [sdk.limit(spec.limit)] : []),
    ];
    return sdk.query(collectionOf(path), ...constraints);
  };

  return {
    initialize(config) {
      if (app.getApps().length === 0) {
        // A project that fails to start leaves each later call failing on its own, where its
        // caller handles it; the start itself has nobody to tell.
        app
          .initializeApp(config as unknown as Parameters<AppModule['initializeApp']>[0])
          .catch(() => undefined);
      }
    },
    async query(path, spec) {
      const snapshot = await sdk.getDocs(queryOf(path, spec));
      return {
        docs: snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() as DocumentData })),
        fromCache: snapshot.metadata.fromCache,
      };
    },
    async count(path, spec) {
      // Counting documents that are read keeps answers from the cache acceptable.
      const snapshot = await sdk.getDocs(queryOf(path, spec));
      return snapshot.size;
    },
    async getDocument(path, id) {
      const snapshot = await sdk.getDoc(sdk.doc(db(), path, id));
      const exists = snapshot.exists();
      return {
        exists,
        data: exists ? ((snapshot.data() ?? {}) as DocumentData) : null,
        fromCache: snapshot.metadata.fromCache,
      };
    },
    async setDocument(path, id, data, options) {
      await sdk.setDoc(sdk.doc(db(), path, id), data, { merge: options?.merge ?? false });
    },
    async updateDocument(path, id, data) {
      await sdk.updateDoc(sdk.doc(db(), path, id), data);
    },
    async deleteField(path, id, fieldPath) {
      try {
        await sdk.updateDoc(
          sdk.doc(db(), path, id),
          new sdk.FieldPath(...fieldPath),
          sdk.deleteField(),
        );
      } catch (error) {
        // No document: nothing to remove.
        if ((error as { code?: string })?.code !== 'firestore/not-found') throw error;
      }
    },
    async addDocument(path, data) {
      return (await sdk.addDoc(collectionOf(path), data)).id;
    },
    serverTimestamp: () => sdk.serverTimestamp(),
  };
}
