/**
 * @jest-environment node
 */
// What the native builds declare, as the prebuild makes it of app.json and the plugins.

/* eslint-disable @typescript-eslint/no-require-imports */
const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
const { compileModsAsync } = require('@expo/config-plugins/build/plugins/mod-compiler.js');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = __dirname;

async function introspect(platform: 'ios' | 'android') {
  const { exp } = await getPrebuildConfigAsync(ROOT, { platforms: [platform] });
  await compileModsAsync(exp, {
    projectRoot: ROOT,
    introspect: true,
    platforms: [platform],
    assertMissingModProviders: false,
  });
  return exp._internal.modResults[platform];
}

it('iOS: speaks Spanish and asks only for what the app uses, in Spanish', async () => {
  const plist = (await introspect('ios')).infoPlist;
  expect(plist.CFBundleDevelopmentRegion).toBe('es');
  const purposes = Object.keys(plist).filter((key) => /^NS\w+UsageDescription$/.test(key));
  expect(purposes.sort()).toEqual([
    'NSCameraUsageDescription',
    'NSFaceIDUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ]);
  for (const key of purposes) expect(plist[key]).toMatch(/^Permite que /);
});

it('Android: a release build holds no permission that only development tools use', async () => {
  const { manifest } = (await introspect('android')).manifest;
  const kept = manifest['uses-permission']
    .filter((entry: { $: Record<string, string> }) => entry.$['tools:node'] !== 'remove')
    .map((entry: { $: Record<string, string> }) => entry.$['android:name']);
  expect(kept).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
});

it('both phones keep the light look the app is drawn for, whatever the system theme', async () => {
  expect((await introspect('ios')).infoPlist.UIUserInterfaceStyle).toBe('Light');
  expect((await introspect('android')).strings.resources.string).toContainEqual(
    expect.objectContaining({
      $: expect.objectContaining({ name: 'expo_system_ui_user_interface_style' }),
      _: 'light',
    }),
  );
});
