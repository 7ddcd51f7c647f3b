// The domain constants the whole app shares: the refund catalogue and the vocabulary around it
// (health systems, policy groups, statuses, kit looks, limits, channels, storage keys, contact
// and partner pages). Data and pure functions only.
export * from './domain';
export * from './refundCatalogue';
