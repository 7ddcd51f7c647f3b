import fs from 'node:fs';
import path from 'node:path';
import { createMemoryDevice, resetDevice, setDevice } from '@/platform/device';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import { platformApplication as webApplication } from './application.web';
import { createMemoryApplication, openStorePage, resetApplication, setApplication } from './index';

afterEach(() => {
  resetApplication();
  resetDevice();
  resetLinking();
});

describe('store page', () => {
  it.each([
    ['android', undefined, 'market://details?id=cl.tolvenia.test', true],
    ['ios', 'https://apps.apple.com/cl/app/id1', 'https://apps.apple.com/cl/app/id1', true],
    ['ios', '', undefined, false],
  ] as const)('on %s (App Store setting %j) opens %s', async (flavour, setting, opened, ok) => {
    const saved = process.env.EXPO_PUBLIC_IOS_APP_STORE_URL;
    if (setting === undefined) delete process.env.EXPO_PUBLIC_IOS_APP_STORE_URL;
    else process.env.EXPO_PUBLIC_IOS_APP_STORE_URL = setting;
    const links = createMemoryLinking();
    setLinking(links);
    setDevice(createMemoryDevice({ flavour }));
    setApplication(createMemoryApplication({ packageName: 'cl.tolvenia.test' }));
    try {
      await expect(openStorePage()).resolves.toBe(ok);
      expect(links.opened).toEqual(opened ? [opened] : []);
    } finally {
      process.env.EXPO_PUBLIC_IOS_APP_STORE_URL = saved;
    }
  });
});

it('in the browser is the version and package app.json gives the phones', () => {
  const { expo } = JSON.parse(
    fs.readFileSync(path.join(__dirname, '../../../../app.json'), 'utf8'),
  );
  expect(webApplication.installedVersion()).toBe(expo.version);
  expect(webApplication.packageName()).toBe(expo.android.package);
  expect(expo.ios.bundleIdentifier).toBe(expo.android.package);
});
