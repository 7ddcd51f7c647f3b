// The browser tab names the screen on view, as its header does, beside the app's name.
import { DEMO_USERS, expect, refundNotification, test } from './fixtures';

test('the page title follows the screen on view, back presses included', async ({
  app,
  page,
  sandbox,
}) => {
  await app.openLogin();
  await expect(page).toHaveTitle('Tolvenia');
  await app.signInFast('holder');
  await expect(page).toHaveTitle('Inicio – Tolvenia');
  await app.openTab('Refund');
  await expect(page).toHaveTitle('Reembolsos – Tolvenia');

  // The notification is addressed to the signed-in holder's RUT and carries request 900102, the
  // number the title must then show.
  await sandbox.openNotification(refundNotification(DEMO_USERS.holder.rut, 900102));
  // The route is awaited first, so a notification that opens nothing fails here and not as a wrong
  // title.
  await expect.poll(() => app.route()).toBe('RefundDetail');
  await expect(page).toHaveTitle('Solicitud Nº900102 – Tolvenia');
  // Browser history, not a dispatched action.
  await page.goBack();
  await expect(page).toHaveTitle('Reembolsos – Tolvenia');

  await app.openFromMenu('Mi cuenta');
  await expect(page).toHaveTitle('Mi cuenta – Tolvenia');
});
