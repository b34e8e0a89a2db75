/*
 * Covers what surrounds the screens: the exported HTML, the phone's back button, the offline bar,
 * the cookie banner, analytics and the error pages. Except for the first test, which reads the
 * exported file from disk, they drive the app in a browser. The phone shell is imitated through
 * DOM events and an attribute on the html element.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { SAMPLE_ADS } from '../local-services';
import { updateUrl } from './support/screens';
import { siteDir } from './support/sites';
import {
  analyticsCalls,
  button,
  expect,
  expectEvent,
  link,
  open,
  test,
  text,
} from './support/test';

/**
 * Cordova announces the button as an event on the document, so dispatching one stands for a press.
 */
const pressBack = (page: Page) => page.evaluate("document.dispatchEvent(new Event('backbutton'))");

test('the exported shell holds the home screen, and its head is in order', () => {
  const html = readFileSync(join(siteDir('classic'), 'index.html'), 'utf8');
  // Listed in the order in which they must occur. The comment inside the last one is how React
  // separates adjacent pieces of text in server-rendered HTML.
  const marks = [
    '<head><script id="analytics-loader">',
    'name="theme-color"',
    'manifest-src',
    '<script id="bridge" src="/cordova.js">',
    '<title',
    'name="robots"',
    'name="description"',
    '</head>',
    'Todo <!-- -->Computadoras',
  ];
  const found = marks.filter((mark) => html.includes(mark));
  // A missing mark was filtered out and makes the list too short; a misplaced one changes its
  // order. Either way the comparison fails.
  expect(found.sort((a, b) => html.indexOf(a) - html.indexOf(b))).toEqual(marks);
});

test('the home screen asks the API for nothing, and searches only for a text', async ({
  page,
  sent,
}) => {
  await open(page, '/');
  await expectEvent(page, 'Home').toEqual([{ client: 'MOBILE' }]);
  await expect(link(page, 'Motos')).toBeHidden();
  await button(page, 'Autos').click();
  await expect(link(page, 'Motos')).toHaveAttribute('href', '/autos/motos');

  // With an empty box the button only moves the focus there, which is why nothing has been sent
  // yet.
  await button(page, 'Buscar').click();
  await expect(page.getByRole('searchbox')).toBeFocused();
  expect(sent).toEqual([]);

  // The odd capitals and the stray accent must not keep the ad from being found.
  await page.getByRole('searchbox').fill('AFILAN tijéras');
  await button(page, 'Buscar').click();
  await expect(link(page, SAMPLE_ADS.bare.title)).toBeVisible();
});

test("the phone's back button goes back one page a press, and closes the app at home", async ({
  page,
}) => {
  await open(page, '/index.html');
  await expect(page).toHaveURL('/');
  await link(page, 'Condiciones de uso').click();
  await link(page, 'Privacidad de Datos.').click();
  await expect(page).toHaveURL('/privacy_policy');

  await pressBack(page);
  await expect(text(page, 'Ley y Jurisdicción')).toBeVisible();
  await pressBack(page);
  await expect(link(page, 'Inserta un anuncio')).toBeVisible();
  // Two pages deep, two presses lead home without closing the app; only the third one does.
  await expect(page.locator('html')).not.toHaveAttribute('data-app-exits');

  await pressBack(page);
  await expect(page.locator('html')).toHaveAttribute('data-app-exits', '1');
});

test('a bar shows for as long as the phone is offline', async ({ page, context }) => {
  const bar = text(page, 'Estás sin conexión a Internet.');
  await open(page, '/');
  await context.setOffline(true);
  await expect(bar).toBeVisible();
  // A trial click checks that the link could be pressed, and so isn't covered by the bar, without
  // following it.
  await link(page, 'Condiciones de uso').click({ trial: true });
  await context.setOffline(false);
  await expect(bar).toBeHidden();
});

test.describe('in Spain', () => {
  test.use({ hosting: { bridge: { country: 'ES' } } });

  test('the cookie banner leads to the policy, and stays away once accepted', async ({ page }) => {
    await open(page, '/');
    await link(page, 'Más información').click();
    await expect(page).toHaveTitle('Política de cookies - Pregonia');

    await button(page, 'Aceptar uso').click();
    await open(page, '/');
    // Waits until the app is running; before that the banner would be missing in any case and the
    // next check would prove nothing.
    await expectEvent(page, 'Home').toHaveLength(1);
    await expect(button(page, 'Aceptar uso')).toBeHidden();
  });
});

test('analytics calls wait for the library, reach it in order and carry no token', async ({
  page,
}) => {
  const ad = SAMPLE_ADS.withPhotos;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    // The executor runs at once, so release is the real resolver before the route can use it.
    release = resolve;
  });
  await page.route('**/analytics.js', (route) => released.then(() => route.continue()));

  // The load event would wait for the script that is being held back.
  await page.goto(updateUrl(ad), { waitUntil: 'domcontentloaded' });
  await button(page, 'Cancelar').click();
  await expect(link(page, 'Inserta un anuncio')).toBeVisible();
  // The update form and the home screen have each queued a call; going back adds the third.
  await page.waitForFunction('analytics_queue.length === 2');
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForFunction('analytics_queue.length === 3');
  release();

  const names = async () => (await analyticsCalls(page)).map(({ name }) => name);
  await expect.poll(names).toEqual(['Ad update', 'Home', 'Ad update']);
  const recorded = JSON.stringify(await analyticsCalls(page));
  // The address is reported with its key replaced, so the ad's token must not turn up anywhere in
  // the calls.
  expect(recorded).toContain('modificar-anuncio.html?key=redacted');
  expect(recorded).not.toContain(ad.token);
});

test("an error screen's links work, also those served by the same page", async ({ page }) => {
  await open(page, '/autos/pagina-999.html');
  await expect(text(page, 'Esta página no existe.')).toBeVisible();
  await link(page, 'Vivienda').click();
  await expect(link(page, /Casa de los años 50/)).toBeVisible();
});

test('the not-found page offers a search', async ({ page }) => {
  // The escape sequence is cut short, and decodeURIComponent throws on it; the page has to show
  // regardless.
  await open(page, '/no/hay/%E0%A4%A/cosa');
  await expect(page).toHaveTitle('Página no encontrada - Pregonia');
  await page.getByRole('searchbox').fill('moto');
  await button(page, 'Buscar').click();
  await expect(page).toHaveURL('/search.html?q=moto');
});
