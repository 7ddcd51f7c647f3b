/*
 * Checks what a launch leaves in the app's state from the remote configuration: with the sandbox
 * defaults, after a failed fetch, with one unusable value, and on a second visit that reuses the
 * kept values. The sandbox is prepared before the launch it should affect, and the state is then
 * polled until the expected values are there.
 */
import { expect, test } from './fixtures';

test('a launch with the sandbox default remote configuration stores its values', async ({
  app,
  page,
}) => {
  await app.open();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // toMatchObject ignores keys not named here, so new settings in the slice do not break the test.
  await expect
    .poll(() => app.state('firebaseConfigurations'))
    .toMatchObject({
      minSupportedVersion: '1.0.0',
      trackingClinaraEnabled: true,
      zendeskChatEnabled: true,
      daysToRefundConfig: { ambulatory: 5, dental: 5, hospital: 12 },
      fraccionWhitelist: 'ALL',
      maxSameProduct: 20,
      datosTerminosCondiciones: { app: { version: 2 } },
      boolServicioNotificacionesActivado: true,
      modalUpdateYourDataConfig: { numberOfDaysLag: 90 },
      surveyId: 'encuesta-sandbox',
      mailingListId: { value: 'lista-sandbox' },
    });
  const banners = await app.state('banners');
  expect(banners?.bannerRefundsEnabled).toBe(true);
});

test('a launch whose remote configuration fetch fails still reaches the first screen', async ({
  app,
  page,
  sandbox,
}) => {
  await sandbox.failRemoteConfig();
  await app.open();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The number 0 is the fallback, while a fetched version is a string such as '1.0.0'. Until the
  // slice exists the value is undefined and the polling goes on.
  await expect
    .poll(async () => (await app.state('firebaseConfigurations'))?.minSupportedVersion)
    .toBe(0);
  expect((await app.state('firebaseConfigurations'))?.surveyId).toBeUndefined();
});

test('one bad JSON value keeps only that key and the minimum version', async ({
  app,
  page,
  sandbox,
}) => {
  // The text parses without an error, to null, so catching parse failures alone would not stop it.
  await sandbox.setRemoteConfig({ DAYS_TO_REFUND: 'null' });
  await app.open();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // A good key is awaited first: once it is stored, the slice can be read in one go.
  await expect
    .poll(async () => (await app.state('firebaseConfigurations'))?.surveyId)
    .toBe('encuesta-sandbox');
  const slice = await app.state('firebaseConfigurations');
  expect(slice?.minSupportedVersion).toBe('1.0.0');
  expect(slice?.daysToRefundConfig).toEqual({});
  const lines = await sandbox.telemetry({ facility: 'crashLog', method: 'log' });
  expect(lines.map((line) => (line.args as string[])[0])).toContainEqual(
    expect.stringMatching(/^Remote configuration - DAYS_TO_REFUND /),
  );
});

test('a visit within six hours of the last starts on the configuration kept from it, without asking again', async ({
  app,
  page,
  sandbox,
}) => {
  await app.keepRemoteConfigBetweenLoads();
  const fetches: string[] = [];
  // One listener counts the requests of both launches, so the length must still be 1 after the
  // second.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/remote-config')) fetches.push(request.url());
  });
  await app.launch();
  expect(fetches).toHaveLength(1);

  // Every frame drawn until the form is open: with the configuration at hand, the Login never
  // shows its "Buscando actualizaciones..." overlay, not even for its first frame.
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { loginFrames: string[] }).loginFrames = frames;
    const look = () => {
      const login = document.querySelector('[data-testid="screen-Login"]');
      const overlay = document.querySelector('[data-testid="loading-updates"]');
      // Frames before the Login exists are not counted: if it appears in the tenth frame, that one
      // is recorded first.
      if (login) frames.push(overlay ? 'overlay' : 'form');
      if (frames.length < 5) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // Changing the value on the server makes the source visible: the old id afterwards can only come
  // from the kept configuration.
  await sandbox.setRemoteConfig({ SURVEY_ID: 'encuesta-nueva' });
  await app.launch();
  await expect(app.screen('Login').getByRole('button', { name: 'Ingresar' })).toBeVisible();
  expect((await app.state('firebaseConfigurations'))?.surveyId).toBe('encuesta-sandbox');
  expect(fetches).toHaveLength(1);
  // Recorded frames are never replaced, so a single 'overlay' makes this fail for good.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { loginFrames: string[] }).loginFrames))
    .toEqual(['form', 'form', 'form', 'form', 'form']);
});
