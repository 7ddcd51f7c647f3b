// Steps shared by the session-guard journeys.
import type { Page } from '@playwright/test';

import { expect, SANDBOX_URL } from './fixtures';
import { fillCredentials, openLogin, PASSWORD, signInButton } from './loginSteps';

export const HOLDER = '15678432-K';
export { PASSWORD };

/** Opens the app on the login screen and signs the holder in, landing on `Home`. */
export async function signIn(page: Page, rut = HOLDER, password = PASSWORD) {
  await openLogin(page);
  await fillCredentials(page, 'screen-Login', rut, password);
  await signInButton(page, 'screen-Login').click();
  await expect(page.getByTestId('screen-MainPage')).toBeVisible();
}

/** The page goes to the background and comes back, as when the user switches apps. */
export async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

type Win = { __tolveniaStore: { getState(): any; dispatch(action: unknown): unknown } };

/** Opens a route through the store (for screens whose menu entry has not landed yet). */
export async function openRoute(page: Page, routeName: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([name, routeParams]) =>
      (window as unknown as Win).__tolveniaStore.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: name,
        params: routeParams,
      }),
    [routeName, params] as const,
  );
  await expect(page.getByTestId(`screen-${routeName}`)).toBeVisible();
}

export const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as unknown as Win).__tolveniaStore.getState().nav;
    return nav.routes[nav.index].routeName as string;
  });

/** Hands the running app a notification as if the user had opened it. */
export async function deliverOpenedNotification(page: Page, data: Record<string, string>) {
  const response = await page.request.post(`${SANDBOX_URL}/__control/cloud/push/opened`, {
    data: { data },
  });
  expect(response.ok()).toBe(true);
}

export async function revokeSessions(page: Page, rut = HOLDER) {
  const response = await page.request.post(`${SANDBOX_URL}/__control/sessions/revoke`, {
    data: { rut },
  });
  expect(response.ok()).toBe(true);
}

export const EXPIRED_TEXT = 'Tu sesión ha expirado';
export const EXPIRED_SUBTEXT = 'Haz de nuevo tu ingreso a la App.';
