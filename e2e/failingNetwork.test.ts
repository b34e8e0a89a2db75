/*
 * Breaks the API in several ways and checks that the app says so, keeps what was typed and
 * succeeds when tried again. Tasks and faults are two tables that are crossed: six tasks times
 * five faults make 30 tests, and six more cover a single failure. The remaining tests deal with
 * cached ads, a script that can't be fetched and a request that hangs.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_ADS } from '../local-services';
import { captcha, fillAd, fillOrder, orderEmail, payButton, TITLE } from './support/forms';
import type { Stage } from './support/Stage';
import { deleteUrl, updateUrl } from './support/screens';
import { button, expect, goTo, link, open, test, text } from './support/test';

const ad = SAMPLE_ADS.withPhotos;
const JSON_TYPE = { 'content-type': 'application/json' };

const FAULTS: Record<string, (stage: Stage) => unknown> = {
  'a refused connection': (stage) => stage.refuseConnections(),
  'an answer cut midway': (stage) =>
    stage.failWith((response) => {
      // Promises 999 bytes but sends 9. The connection is destroyed in the write callback, so that
      // the failure comes after the answer has begun.
      response.writeHead(200, { ...JSON_TYPE, 'content-length': 999 });
      response.write('[{"data":', () => response.destroy());
    }),
  'a 502 with an HTML body': (stage) =>
    stage.failWith((response) => response.writeHead(502).end('<h1>Bad Gateway</h1>')),
  'an answer of the wrong length': (stage) =>
    stage.failWith((response) =>
      response.writeHead(200, JSON_TYPE).end('[{"data":{}},{"data":{}},{"data":{}}]'),
    ),
  'an answer with neither data nor errors': (stage) =>
    stage.failWith((response) => response.writeHead(200, JSON_TYPE).end('[{}]')),
};

interface Task {
  /** Everything before the request that is to fail. */
  prepare(page: Page): Promise<unknown>;
  /**
   * The one step that sends the request under test; it runs while the network is broken.
   */
  attempt(page: Page): Promise<unknown>;
  /** Where it differs from attempting again. */
  retry?(page: Page): Promise<unknown>;
  /**
   * Has to be within the viewport, not merely somewhere on the page.
   */
  failure: string;
  /**
   * Must be absent after the failure and visible after the retry, so it can't be a text that the
   * screen shows beforehand.
   */
  success: string;
  /**
   * Checks after the failure, before any retry, that the input is still there.
   */
  expectKept?(page: Page): Promise<unknown>;
}

/**
 * Starts at home so that the app is already running when the read fails. The retry goes through
 * the button on the error screen rather than navigating again.
 */
const reading = (url: string) => ({
  prepare: (page: Page) => open(page, '/'),
  attempt: (page: Page) => goTo(page, url),
  retry: (page: Page) => button(page, 'Reintentar').click(),
});

const keepsTheTitle = (page: Page) => expect(page.getByLabel('Título')).toHaveValue(TITLE);

const TASKS: Record<string, Task> = {
  'opening a list': {
    ...reading('/autos'),
    failure: 'Fallo al cargar los anuncios',
    success: '1 - 100 de',
  },
  'opening an ad': {
    ...reading(ad.permalink),
    failure: 'Error de conexión.',
    success: 'Libre de fábrica',
  },
  publishing: {
    async prepare(page) {
      await open(page, '/insertar-anuncio.html');
      await fillAd(page);
      await captcha(page).check();
    },
    attempt: (page) => button(page, 'Insertar anuncio').click(),
    failure: 'Error de conexión.',
    success: 'Tu anuncio ha sido insertado',
    expectKept: keepsTheTitle,
  },
  updating: {
    // Opening the form loads the ad, which therefore has to happen while the network still works.
    async prepare(page) {
      await open(page, updateUrl(ad));
      await page.getByLabel('Título').fill(TITLE);
      await captcha(page).check();
    },
    attempt: (page) => button(page, 'Modificar').click(),
    failure: 'Error de conexión.',
    success: 'Tu anuncio ha sido modificado',
    expectKept: keepsTheTitle,
  },
  deleting: {
    async prepare(page) {
      await open(page, deleteUrl(ad));
      // The button shows that the ad has loaded; otherwise the fault could hit that request
      // instead of the deletion.
      await button(page, 'Eliminar anuncio').waitFor();
    },
    attempt: (page) => button(page, 'Eliminar anuncio').click(),
    failure: 'Error de conexión.',
    success: 'Tu anuncio ha sido eliminado',
  },
  ordering: {
    async prepare(page) {
      await open(page, `/checkout/${ad.id}`);
      await fillOrder(page);
    },
    attempt: (page) => payButton(page).click(),
    failure: 'Error de conexión.',
    success: 'Elige cómo termina el pedido',
    expectKept: (page) => expect(orderEmail(page)).toHaveValue('ana@correo.example'),
  },
};

for (const [name, task] of Object.entries(TASKS)) {
  // The text may occur more than once, and a locator that matches several elements would be
  // refused.
  const success = (page: Page) => page.getByText(task.success).first();

  for (const [fault, breakNetwork] of Object.entries(FAULTS)) {
    test(`${name} fails on ${fault}, and works when retried`, async ({ page, stage }) => {
      await task.prepare(page);
      await breakNetwork(stage);
      await task.attempt(page);
      await expect(text(page, task.failure)).toBeInViewport();
      await expect(success(page)).toBeHidden();
      await task.expectKept?.(page);

      await stage.recover();
      // Forms have no retry of their own: pressing the same button again is the retry.
      await (task.retry ?? task.attempt)(page);
      await expect(success(page)).toBeVisible();
    });
  }

  test(`${name} gets over a single failure by itself`, async ({ page, stage }) => {
    await task.prepare(page);
    // Only one request gets the 503. Nothing is pressed afterwards, so the app itself must send it
    // again.
    stage.failWith((response) => response.writeHead(503).end(), { times: 1 });
    await task.attempt(page);
    await expect(success(page)).toBeVisible();
  });
}

test('an ad that was seen still opens without a network', async ({ page, stage }) => {
  await open(page, ad.permalink);
  await expect(text(page, 'Libre de fábrica')).toBeVisible();
  await link(page, 'Condiciones de uso').click();
  await expect(page).toHaveURL('/terms');

  // Cut off only after leaving the ad, so going back has to do with what was kept.
  await stage.refuseConnections();
  await page.goBack();
  await expect(text(page, 'Libre de fábrica')).toBeVisible();
});

test('a photo opens on the next tap after the viewer could not be fetched', async ({ page }) => {
  await open(page, ad.permalink);
  await link(page, 'foto').first().waitFor();
  // Blocked only now that the ad is on screen, so that the viewer's script is what fails and not
  // the page's own.
  await page.route('**/chunks/*.js', (route) => route.abort());
  // Listening starts before the tap, or a quick failure could be missed.
  const failed = page.waitForEvent('requestfailed', (request) => request.url().endsWith('.js'));
  await link(page, 'foto').first().click();
  await failed;

  // Waits for running handlers to finish, so that none of them aborts the second attempt.
  await page.unrouteAll({ behavior: 'wait' });
  await link(page, 'foto').first().click();
  await expect(page.getByRole('dialog', { name: 'Fotos' })).toBeVisible();
});

test('a request that hangs can be started over after ten seconds', async ({ page, stage }) => {
  stage.failWith(() => {}, { times: 1 });
  await open(page, updateUrl(ad));
  const notice = text(page, '¿Está demorando mucho?');
  await expect(notice).toBeAttached();
  // The notice is in the document from the start and is revealed by an animation on its parent.
  // Finishing that animation in the next step spares the test the ten seconds.
  await expect(notice).toBeHidden();
  await notice.locator('..').evaluate((box) => box.getAnimations()[0]?.finish());

  await button(page, 'Reintentar').click();
  await expect(page.getByLabel('Título')).toHaveValue(ad.title);
});
