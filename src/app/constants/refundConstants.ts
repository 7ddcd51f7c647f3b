// The domain constants the whole app shares (health systems, policy groups, statuses, kit looks,
// limits, channels, storage keys, contact and partner pages). Data and pure functions only. The
// refund catalogue is read from './refundCatalogue' by the code that needs it.
export * from './domain';
