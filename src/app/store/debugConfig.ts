/** Build-time debug switches; off in shipped builds. */
export const storeDebugConfig = {
  enabled: process.env.EXPO_PUBLIC_STORE_DEBUG === 'true',
};
