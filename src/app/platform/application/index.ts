// The installed app: its version and package name, and its page in the platform's app store.
// Phones read them from the installed binary (expo-application); the browser from the app
// configuration it was built from; tests swap in a fake.
import { isAndroid } from '@/platform/device';
import { openLink } from '@/platform/linking';
import { platformApplication } from './application';

export interface ApplicationFacility {
  /** The installed version, such as "2.5.0" ("" when the platform cannot tell). */
  installedVersion(): string;
  /** The package name (Android) or bundle identifier (iOS). */
  packageName(): string;
}

export function createMemoryApplication(
  overrides: Partial<{ version: string; packageName: string }> = {},
): ApplicationFacility {
  const { version = '2.5.0', packageName = 'cl.tolvenia.app' } = overrides;
  return { installedVersion: () => version, packageName: () => packageName };
}

let current: ApplicationFacility = platformApplication;

export const application = (): ApplicationFacility => current;

export function setApplication(facility: ApplicationFacility) {
  current = facility;
}

export function resetApplication() {
  current = platformApplication;
}

/** The App Store page of the app, a build setting (EXPO_PUBLIC_IOS_APP_STORE_URL). */
export const iosAppStoreUrl = (): string => process.env.EXPO_PUBLIC_IOS_APP_STORE_URL ?? '';

/** The app's store page on this platform: the Play Store by package name, or the App Store. */
export function storePageUrl(): string {
  if (isAndroid()) return `market://details?id=${current.packageName()}`;
  return iosAppStoreUrl();
}

/** Opens the app's store page through the link opener; false when there is none to open. */
export const openStorePage = (): Promise<boolean> => openLink(storePageUrl());
