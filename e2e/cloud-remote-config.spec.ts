import { expect, SANDBOX_URL, test } from './fixtures';
import { notFirstRun } from './loginSteps';

// These journeys start past the first-run tutorial.
test.beforeEach(({ page }) => notFirstRun(page));

type Window_ = { __tolveniaStore?: { getState(): Record<string, any> } };

const remoteSlice = (page: import('@playwright/test').Page) =>
  page.evaluate(
    () => (window as unknown as Window_).__tolveniaStore?.getState().firebaseConfigurations,
  );

test('a launch with the sandbox default remote configuration stores its values', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect
    .poll(() => remoteSlice(page))
    .toMatchObject({
      minSupportedVersion: '1.0.0',
      trackingClinaraEnabled: true,
      zendeskChatEnabled: true,
      daysToRefundConfig: { ambulatory: 5, dental: 5, hospital: 12 },
      fraccionWhitelist: 'ALL',
      maxSameProduct: 20,
      datosTerminosCondiciones: { app: { version: '1' } },
      boolServicioNotificacionesActivado: true,
      modalUpdateYourDataConfig: { numberOfDaysLag: 90 },
      surveyId: 'encuesta-sandbox',
      mailingListId: { value: 'lista-sandbox' },
    });
  const banners = await page.evaluate(
    () => (window as unknown as Window_).__tolveniaStore?.getState().banners,
  );
  expect(banners?.bannerRefundsEnabled).toBe(true);
});

test('a launch whose remote configuration fetch fails still reaches the first screen', async ({
  page,
  request,
}) => {
  const failed = await request.post(`${SANDBOX_URL}/__control/cloud/remote-config/fail`, {
    data: {},
  });
  expect(failed.ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect.poll(async () => (await remoteSlice(page))?.minSupportedVersion).toBe(0);
  expect((await remoteSlice(page))?.surveyId).toBeUndefined();
});

test('one bad JSON value keeps only that key and the minimum version', async ({
  page,
  request,
}) => {
  await request.put(`${SANDBOX_URL}/__control/cloud/remote-config`, {
    data: { DAYS_TO_REFUND: 'null' },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect.poll(async () => (await remoteSlice(page))?.surveyId).toBe('encuesta-sandbox');
  const slice = await remoteSlice(page);
  expect(slice?.minSupportedVersion).toBe('1.0.0');
  expect(slice?.daysToRefundConfig).toEqual({});
  const lines = await (
    await request.get(`${SANDBOX_URL}/__control/cloud/telemetry?facility=crashLog&method=log`)
  ).json();
  expect(lines.map((line: { args: string[] }) => line.args[0])).toContainEqual(
    expect.stringMatching(/^Remote configuration - DAYS_TO_REFUND /),
  );
});
