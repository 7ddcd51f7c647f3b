// Sets the help-desk chat up for the signed-in person, or for nobody in particular.
import { getEnvConf } from '@/config/envConf';
import { ZendeskModule } from '@/platform/helpDesk';

/** Hands the chat the environment's account and, when known, the person's name and e-mail. */
export function setupZendeskWithUserData(name?: string, email?: string): void {
  try {
    const { appID, clientID, zendeskUrl, accountKey } = getEnvConf().zendeskConfig;
    ZendeskModule().initZendesk({
      appID,
      clientID,
      zendeskUrl,
      accountKey,
      ...(name ? { name } : {}),
      ...(email ? { email } : {}),
    });
  } catch (error) {
    // The chat is a convenience: failing to set it up must not disturb the caller.
    console.warn('Help-desk chat set-up failed', error);
  }
}
