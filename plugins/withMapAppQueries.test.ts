/**
 * @jest-environment node
 */
// Android shows an app only the packages it declares it asks about: the manifest names the
// schemes the directions chooser checks Waze and Google Maps by, beside what it asked already.
import fs from 'fs';
import os from 'os';
import path from 'path';

import { INSTALLED_CHECKS } from '@/platform/mapApps/mapApps.native';

/* eslint-disable @typescript-eslint/no-require-imports */
const { compileModsAsync } = require('expo/config-plugins');
const withMapAppQueries = require('./withMapAppQueries');
/* eslint-enable @typescript-eslint/no-require-imports */

it('declares each scheme the chooser asks with, once, keeping the queries already there', async () => {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'map-app-queries-'));
  try {
    const manifest = path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    fs.mkdirSync(path.dirname(manifest), { recursive: true });
    fs.writeFileSync(
      manifest,
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="waze"/></intent></queries><application android:name=".MainApplication"/></manifest>',
    );
    const config = withMapAppQueries({ name: 'Tolvenia', slug: 'tolvenia' });
    await compileModsAsync(config, {
      projectRoot: project,
      platforms: ['android'],
      assertMissingModProviders: false,
    });
    const schemes = [
      ...fs.readFileSync(manifest, 'utf8').matchAll(/android:scheme="([^"]+)"/g),
    ].map((match) => match[1]);
    expect(schemes).toEqual(['https', 'waze', 'google.navigation']);
    const asked = Object.values(INSTALLED_CHECKS.android).map((address) => address!.split(':')[0]);
    for (const scheme of asked) expect(schemes).toContain(scheme);
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
});

it('iOS declares the schemes the chooser asks with', () => {
  const appJson = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8'));
  const declared = appJson.expo.ios.infoPlist.LSApplicationQueriesSchemes;
  const asked = Object.values(INSTALLED_CHECKS.ios).map((address) => address!.split(':')[0]);
  expect(declared.sort()).toEqual(asked.sort());
});
