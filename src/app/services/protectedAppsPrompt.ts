import { isAndroid } from '@/platform/device';
import { protectedApps, type ProtectedAppsTexts } from '@/platform/protectedApps';

export const PROTECTED_APPS_TEXTS: ProtectedAppsTexts = {
  title: 'Huawei Protected Apps',
  text: 'This app requires to be enabled in "Protected Apps" in order to receive push notifications',
  doNotShowAgainText: 'Do not show again',
  positiveText: 'PROTECTED APPS',
  negativeText: 'CANCEL',
};

/** On Android, hands the five texts to the protected-apps prompt; elsewhere nothing. */
export function alertHuaweiProtectedApps(): void {
  if (!isAndroid()) return;
  protectedApps().prompt(PROTECTED_APPS_TEXTS);
}
