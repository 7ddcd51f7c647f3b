/**
 * Build-time debug switches; off in shipped builds. The store's log prints the whole state
 * (the session token, what the forms hold), so its switch works in development builds only.
 */
export const storeDebugConfig = {
  enabled:
    typeof __DEV__ !== 'undefined' && __DEV__ && process.env.EXPO_PUBLIC_STORE_DEBUG === 'true',
};
