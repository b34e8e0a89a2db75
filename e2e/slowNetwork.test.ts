/*
 * These tests delay chosen requests to reproduce a slow connection, and check that nothing a
 * visitor typed or asked for gets lost meanwhile. The first group fills in the pre-rendered HTML
 * before the app's scripts arrive. The second sends an ad and leaves its score token pending, so
 * that edits, a timeout or a cancellation fall in between. Both rest on holdBack, which must be
 * set up before the request it should catch.
 */
import type { Page } from '@playwright/test';
import { captcha, fillAd, photo, photoInput, TITLE } from './support/forms';
import { button, expect, open, test, text, variablesOf } from './support/test';

/** Holds back the matching requests. Returns what lets them through. */
async function holdBack(page: Page, url: string | RegExp) {
  let release = () => {};
  // The executor runs at once, so release is already the real resolver when it is returned. After
  // the release the promise stays resolved, and later matching requests pass without delay.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, (route) => released.then(() => route.fallback()));
  return release;
}

/** Makes the input in the pre-rendered page, and only then lets the app's scripts arrive. */
async function beforeTheScripts(page: Page, url: string, input: () => Promise<unknown>) {
  const release = await holdBack(page, '**/_next/**/*.js');
  // Waiting for the load event would never end, as the scripts it needs are held back. "commit"
  // returns as soon as the response has begun.
  await page.goto(url, { waitUntil: 'commit' });
  await input();
  release();
  // Next.js adds this element when the app starts in the browser, so from here on the page is
  // live.
  await page.locator('next-route-announcer').waitFor({ state: 'attached' });
}

const published = (page: Page) => expect(text(page, 'Tu anuncio ha sido insertado')).toBeVisible();
const chosen = (page: Page, label: string) => page.getByLabel(label).locator(':checked');

test.describe('input made before the scripts arrive', () => {
  for (const url of ['/insertar-anuncio.html', '/autos/motos/insertar-anuncio.html']) {
    test(`stays in ${url}, and the fields that depend on it follow`, async ({ page, sent }) => {
      await beforeTheScripts(page, url, async () => {
        await fillAd(page);
        // One of the two URLs names a category of its own. The choice made by hand must win there
        // too, so both runs expect 101.
        await page.getByLabel('Categoría').selectOption('101');
        await page.getByLabel('Precio').fill('25');
        await page.getByLabel('Descripción').fill('Casi nuevos');
        await page.getByLabel('No contactar por email.').check();
        await page.getByLabel('Teléfono').fill('5551234');
      });
      await captcha(page).check();
      await expect(chosen(page, 'Provincia')).toHaveText('Matanzas');
      // Housing must name its municipality, so the label has lost its "opcional".
      await page.getByLabel('Municipio', { exact: true }).selectOption({ index: 1 });
      await page.getByLabel('Moneda').selectOption('USD');
      await button(page, 'Insertar anuncio').click();

      await published(page);
      expect(variablesOf(sent, 'CreateAdWithoutUser')).toMatchObject([
        {
          subcategory: '101',
          title: TITLE,
          description: 'Casi nuevos',
          price: 25,
          currency: 'USD',
          contactInfo: 'PHONE',
          phone: '5551234',
        },
      ]);
    });
  }

  test("is joined by the URL's category where none was chosen", async ({ page }) => {
    const title = page.getByLabel('Título');
    await beforeTheScripts(page, '/autos/motos/insertar-anuncio.html', () => title.fill(TITLE));
    // Only the title was touched, so the category comes from the URL while the typed text remains.
    await expect(chosen(page, 'Categoría')).toContainText('Motos');
    await expect(title).toHaveValue(TITLE);
  });

  test("stays in the home screen's search box", async ({ page }) => {
    await beforeTheScripts(page, '/index.html', () => page.getByRole('searchbox').fill('samsung'));
    await expect(page).toHaveURL('/');
    await page.getByRole('searchbox').press('Enter');
    await expect(page).toHaveURL('/search.html?q=samsung');
  });
});

test.describe('while the score token is awaited', () => {
  const giveToken = (page: Page) => page.evaluate('giveToken("late")');
  // Set anew before each test, so that a test can decide when the data for the home page arrives.
  let letHomeCome: () => void;

  test.beforeEach(async ({ page }) => {
    letHomeCome = await holdBack(page, /\/home\.json/);
    await page.clock.install();
    await open(page, '/insertar-anuncio.html');
    await fillAd(page);
    await captcha(page).check();
    await page.evaluate(
      'void (grecaptcha.execute = () => new Promise((resolve) => { window.giveToken = resolve }))',
    );
    await button(page, 'Insertar anuncio').click();
    await expect(button(page, 'Publicando anuncio...')).toBeDisabled();
  });

  test('a new title and a photo still uploading go with the ad', async ({ page, sent }) => {
    const finishUpload = await holdBack(page, /\/storage/);
    await page.getByLabel('Título').fill('Dos ornitorrincos');
    await photoInput(page).setInputFiles(photo(1));
    await expect(button(page, 'Subiendo imágenes...')).toBeVisible();
    await giveToken(page);
    // The token arrives before the upload is done, so the ad has to wait for the photo as well.
    // The title is the one typed after the button was pressed.
    finishUpload();

    await published(page);
    expect(variablesOf(sent, 'CreateAdWithoutUser')).toMatchObject([
      { title: 'Dos ornitorrincos', images: [expect.any(String)], botScore: 'late' },
    ]);
  });

  test('ten seconds pass, and the ad goes without a score', async ({ page, sent }) => {
    // The limit is skipped on the page's clock. The token is never given, so the ad goes out with
    // null as its score.
    await page.clock.fastForward(10_000);
    await published(page);
    expect(variablesOf(sent, 'CreateAdWithoutUser')).toMatchObject([{ botScore: null }]);
  });

  test('cancelling sends nothing, even when home is slow to come', async ({ page, sent }) => {
    await button(page, 'Cancelar').click();
    await giveToken(page);
    // Home is still held back, so the form remains on screen. An enabled button shows that the
    // sending has ended, although the token did arrive.
    await expect(button(page, 'Insertar anuncio')).toBeEnabled();
    letHomeCome();

    await expect(page).toHaveURL('/');
    expect(variablesOf(sent, 'CreateAdWithoutUser')).toEqual([]);
  });
});
