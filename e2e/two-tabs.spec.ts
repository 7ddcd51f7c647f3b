// Two tabs of one browser share the stored session: a sign-out in one ends the other when it is
// looked at again, and a sign-in there of someone else stays theirs.
import { AppDriver, DEMO_USERS, expect, test, TEXTS } from './fixtures';

test('a sign-out in another tab sends this one to the Login when it comes back into view', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signIn();
  await app.openFromMenu('Mi cuenta', 'Mi información Bancaria');
  const bankScreen = await app.route();
  const other = new AppDriver(await page.context().newPage(), sandbox);
  await other.launch();
  await other.expectHome();

  await other.logout();
  await other.signIn('individual');
  await app.leaveAndReturn();

  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('toast-banner')).toContainText(TEXTS.sessionExpired);
  expect(await app.route()).toBe('Login');
  expect(bankScreen).toBe('BankInformation');
  // The person signed in in the other tab still is, there and at its next load.
  await other.page.reload();
  await other.waitForStartUp();
  await other.expectHome();
  expect(await other.state('auth', 'currentUser', 'rut')).toBe(DEMO_USERS.individual.rut);
});
