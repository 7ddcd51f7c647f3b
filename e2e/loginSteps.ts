// Steps shared by the login journeys.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, SANDBOX_URL } from './fixtures';

export const PASSWORD = 'Clave.1234';
export const INDIVIDUAL_ONLY = '12345678-5';
export const BROKER = '9876543-3';
export const UNEXPECTED_ERROR =
  'Algo ha sucedido y tu solicitud no se ha llevado a cabo. Por favor inténtalo más tarde.';
export const WRONG_CREDENTIALS =
  'La contraseña o Rut ingresado no es válido, por favor vuelve a intentarlo.';

/** Marks the first run as handled, so the login screen does not send the page to the tutorial. */
export async function notFirstRun(page: Page) {
  await page.addInitScript(() => localStorage.setItem('@Onboarding', 'true'));
}

/** Opens the app and waits for the login form, past the wait for remote configuration. */
export async function openLogin(page: Page, address = '/') {
  await page.goto(address);
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('loading-updates')).toBeHidden();
}

export async function fillCredentials(page: Page, screen: string, rut: string, password: string) {
  const root = page.getByTestId(screen);
  await root.getByTestId('field-rut').fill(rut);
  await root.getByTestId('field-password').fill(password);
}

export const signInButton = (page: Page, screen: string) =>
  page.getByTestId(screen).getByRole('button', { name: 'Ingresar', exact: true });

/** The sandbox's cloud control API (remote configuration, telemetry). */
export async function cloudControl(
  request: APIRequestContext,
  method: 'put' | 'post' | 'get' | 'delete',
  path: string,
  data?: unknown,
) {
  const response = await request[method](`${SANDBOX_URL}/__control/cloud/${path}`, { data });
  expect(response.ok(), `${method} ${path}`).toBe(true);
  return response;
}

/** The route on top of the stack, read from the store that development builds expose. */
export const topRoute = (page: Page) =>
  page.evaluate(() => {
    const store = (window as unknown as { __tolveniaStore: { getState(): any } }).__tolveniaStore;
    const { routes, index } = store.getState().nav;
    return routes[index].routeName as string;
  });

/** `Home` with its four tabs. */
export async function expectHome(page: Page) {
  for (const [tab, title] of [
    ['MainPage', 'Inicio'],
    ['Refund', 'Reembolsos'],
    ['FraccionHome', 'Farmacia en línea'],
    ['Menu', 'Más'],
  ]) {
    await expect(page.getByTestId(`tab-${tab}`)).toContainText(title);
  }
  await expect.poll(() => topRoute(page)).toBe('Home');
}
