/**
 * Checks when the store log is on by loading the config module under changed globals. The switch
 * is computed once, at load, so the module is required in an isolated registry for each case, and
 * the earlier globals are put back even if that load throws.
 */
const switchIn = (dev: boolean, setting: string | undefined) => {
  const saved = { dev: __DEV__, setting: process.env.EXPO_PUBLIC_STORE_DEBUG };
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  // Assigning undefined to an environment variable would store the text "undefined", so it is
  // deleted instead.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_STORE_DEBUG;
  else process.env.EXPO_PUBLIC_STORE_DEBUG = setting;
  try {
    let enabled = false;
    jest.isolateModules(() => {
      ({ enabled } = jest.requireActual('./debugConfig').storeDebugConfig);
    });
    return enabled;
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = saved.dev;
    if (saved.setting === undefined) delete process.env.EXPO_PUBLIC_STORE_DEBUG;
    else process.env.EXPO_PUBLIC_STORE_DEBUG = saved.setting;
  }
};

it.each([
  ['a development build with the setting on', true, 'true', true],
  ['a development build without it', true, undefined, false],
  ['a release build with the setting on', false, 'true', false],
])('the store log is on in %s: %p', (_, dev, setting, expected) => {
  expect(switchIn(dev, setting)).toBe(expected);
});
