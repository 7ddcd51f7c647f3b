/*
 * Dispatches navigation actions and compares the logged screen views, in order, with the routes
 * passed through.
 */
import { expect, navigation, test } from './fixtures';

test('moving between routes records one screen view per change of the deepest route', async ({
  app,
  page,
  sandbox,
}) => {
  const screenViews = async () =>
    (await sandbox.telemetry({ facility: 'analytics', method: 'logScreenView' })).map(
      (record) => (record.args as { screen_name: string; screen_class: string }[])[0],
    );
  const view = (name: string) => ({ screen_class: name, screen_name: name });

  await app.open();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The first screen shown (InitialLoading) is never recorded; the reset to Login is.
  await expect.poll(screenViews).toEqual([view('Login')]);

  await app.dispatch(navigation.navigate('RecoverPassword'));
  await expect.poll(screenViews).toEqual([view('Login'), view('RecoverPassword')]);

  // New params on the same route: nothing more.
  const nav = await app.nav();
  // setParams is addressed by route key, so the key of the route on top is read first.
  const topKey = nav.routes[nav.index].key;
  await app.dispatch(navigation.setParams(topKey, { origen: 'prueba' }));
  await app.dispatch(navigation.back());
  await expect.poll(screenViews).toEqual([view('Login'), view('RecoverPassword'), view('Login')]);
  // The poll above stops at the first match; the pause gives a late fourth record, such as one for
  // the new params, time to arrive and fail the count.
  await page.waitForTimeout(300);
  expect(await screenViews()).toHaveLength(3);
});
