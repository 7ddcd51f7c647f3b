/**
 * @jest-environment node
 */
// The usage texts the phones show when the app first asks for Face ID, the camera, the photos
// and the position, as the native build writes them from app.json and the libraries' plugins.
import path from 'path';

const ROOT = path.resolve(__dirname, '../../..');

async function iosInfoPlist(): Promise<Record<string, unknown>> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
  const { compileModsAsync } = require('@expo/config-plugins/build/plugins/mod-compiler.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { exp } = await getPrebuildConfigAsync(ROOT, { platforms: ['ios'] });
  await compileModsAsync(exp, {
    projectRoot: ROOT,
    introspect: true,
    platforms: ['ios'],
    assertMissingModProviders: false,
  });
  return exp.ios.infoPlist;
}

it('asks for what the phone needs in Spanish', async () => {
  const plist = await iosInfoPlist();
  expect(plist).toMatchObject({
    NSFaceIDUsageDescription: expect.stringContaining('Face ID para que ingreses a tu cuenta'),
    NSCameraUsageDescription: expect.stringContaining('use la cámara para fotografiar'),
    NSPhotoLibraryUsageDescription: expect.stringContaining('acceda a tus fotos'),
    NSLocationWhenInUseUsageDescription: expect.stringContaining('use tu ubicación'),
  });
});
