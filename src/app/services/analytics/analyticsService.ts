import { analytics } from '../../platform/analytics';

/** Start-up: analytics collection on, no user id until the home page sets one. */
export async function checkAnalyticsTrackingID(): Promise<void> {
  try {
    await analytics().setAnalyticsCollectionEnabled(true);
    await analytics().setUserId('');
  } catch {
    // analytics failures never reach the user
  }
}
