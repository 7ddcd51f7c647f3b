import { expect, SANDBOX_URL, test } from './fixtures';
import { notFirstRun } from './loginSteps';

// These journeys start past the first-run tutorial.
test.beforeEach(({ page }) => notFirstRun(page));

type Store = { getState(): Record<string, any>; dispatch(action: unknown): unknown };

test('moving between routes records one screen view per change of the deepest route', async ({
  page,
  request,
}) => {
  const screenViews = async () =>
    (
      await (
        await request.get(
          `${SANDBOX_URL}/__control/cloud/telemetry?facility=analytics&method=logScreenView`,
        )
      ).json()
    ).map((record: { args: { screen_name: string; screen_class: string }[] }) => record.args[0]);
  const dispatch = (action: Record<string, unknown>) =>
    page.evaluate((payload) => {
      const store = (window as unknown as { __tolveniaStore: Store }).__tolveniaStore;
      store.dispatch(payload);
    }, action);
  const view = (name: string) => ({ screen_class: name, screen_name: name });

  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The first screen shown (InitialLoading) is never recorded; the reset to Login is.
  await expect.poll(screenViews).toEqual([view('Login')]);

  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'RecoverPassword' });
  await expect.poll(screenViews).toEqual([view('Login'), view('RecoverPassword')]);

  // New params on the same route: nothing more.
  const topKey = await page.evaluate(() => {
    const nav = (window as unknown as { __tolveniaStore: Store }).__tolveniaStore.getState().nav;
    return nav.routes[nav.index].key as string;
  });
  await dispatch({ type: 'Navigation/SET_PARAMS', key: topKey, params: { origen: 'prueba' } });
  await dispatch({ type: 'Navigation/BACK' });
  await expect.poll(screenViews).toEqual([view('Login'), view('RecoverPassword'), view('Login')]);
  await page.waitForTimeout(300);
  expect(await screenViews()).toHaveLength(3);
});
