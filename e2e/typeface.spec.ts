// One typeface: every text a person reads is drawn in the app's font, the kit's too, never in the
// browser's default face.
import { type AppDriver, expect, test } from './fixtures';
import type { Locator } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 } });

const SCREENS: {
  name: string;
  open: (app: AppDriver) => Locator | Promise<Locator>;
  signedIn?: boolean;
  shows: string[];
}[] = [
  {
    name: 'the home, with its refund badges, survey card, tiles and banners',
    open: (app) => app.screen('MainPage'),
    signedIn: true,
    shows: ['Recibido', 'Responder encuesta', 'Recetas guardadas'],
  },
  {
    name: 'the refund list and its badges',
    open: (app) => app.openTab('Refund'),
    signedIn: true,
    shows: ['Pagado'],
  },
  {
    name: 'the contact cards',
    open: async (app) => {
      await app.openLogin();
      await app.openRoute('Contacto');
      return app.screen('Contacto');
    },
    shows: ['Escríbenos por Whatsapp'],
  },
  {
    name: 'the design kit',
    open: async (app) => {
      await app.openGallery();
      return app.page.getByTestId('gallery-Kit de diseño');
    },
    shows: ['Kit de diseño'],
  },
];

for (const { name, open, signedIn, shows } of SCREENS) {
  test(`${name}: every text in the app's font`, async ({ app }) => {
    if (signedIn) await app.signInFast('holder');
    const area = await open(app);
    for (const text of shows) await expect(area.getByText(text).first()).toBeVisible();
    await area.getByText(shows[0]).first().scrollIntoViewIfNeeded();
    expect(await app.textsOutsideAppFont(area)).toEqual([]);
  });
}
