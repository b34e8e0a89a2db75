/*
 * Follows a reader through lists, searches, ads and reports in a real browser. The tests act on
 * the page and then check three sides: what is shown, which operations were sent to the API, and
 * what the stage's store holds afterwards. Expected values come from the sample ads, so changing a
 * sample can change what is expected here.
 */
import { SAMPLE_ADS } from '../local-services';
import {
  button,
  expect,
  expectEvent,
  goTo,
  link,
  open,
  test,
  text,
  variablesOf,
} from './support/test';

const ad = SAMPLE_ADS.withPhotos;
/**
 * Turns the title into a pattern so that it matches inside a longer link name. Regex characters in
 * a title would take on their special meaning.
 */
const rowOf = ({ title }: { title: string }) => new RegExp(title);

test('from the home screen through a category to an ad and its photos', async ({
  page,
  sent,
  stage,
}) => {
  await open(page, '/');
  await button(page, 'Compra / Venta').click();
  await link(page, 'Celulares / Líneas / Accesorios').click();
  await link(page, `450 USD - ${ad.title}`).click();

  await expect(page).toHaveTitle(`${ad.title} en Playa, La Habana, Cuba - Pregonia`);
  await expect(link(page, ad.phone ?? '')).toHaveAttribute('href', `tel:${ad.phone}`);
  await expectEvent(page, 'Ad detail').toMatchObject([
    { adId: ad.id, price: 450, imagesCount: 3, emailEnabled: false },
  ]);
  // Polled, because the view may be counted after the screen has appeared. The sample's own number
  // serves as the starting point.
  await expect.poll(() => stage.store.ads.get(ad.id)?.viewCount).toBe(ad.viewCount + 1);
  // The exact list also shows that the home screen and the choice of a category cost no further
  // operation.
  expect(sent.map(({ operationName }) => operationName)).toEqual(['AdsList', 'AdDetails']);
  expect(sent[1]?.query).not.toContain('firstPhone');

  // Counting starts at zero, so this is the second photo and the viewer has to open at 2 de 3.
  await link(page, 'foto').nth(1).click();
  const viewer = page.getByRole('dialog', { name: 'Fotos' });
  await expect(viewer.getByLabel('2 de 3').getByRole('img')).toBeInViewport();
  await button(page, 'Cerrar').click();
  await expect(viewer).toBeHidden();
});

test('coming back from an ad shows the cached rows at once, where they were left', async ({
  page,
  stage,
}) => {
  await open(page, '/compra-venta');
  // The 61st ad, far enough down that the list must have been scrolled to reach it.
  const row = page.locator('li > a[href$=".html"]').nth(60);
  await row.click();
  await expect(button(page, 'Reportar anuncio')).toBeVisible();

  // From here on requests are left without an answer, so the rows can't come from a new response.
  stage.failWith(() => {});
  await page.goBack();
  await expect(row).toBeInViewport();
});

test('the pages of a list', async ({ page, sent }) => {
  await open(page, '/compra-venta');
  await link(page, 'Siguiente >').click();
  await expect(page).toHaveURL(/\/compra-venta\/pagina-2\.html/);
  await expect(text(page, /^101 - 200 de \d+$/)).toBeInViewport();

  const list = {
    categorySlug: 'compra-venta',
    sort: [{ order: 'desc', field: 'updated_on_to_order' }],
    pageLength: '100',
  };
  // The default page goes out as the number 1, but the one taken from the URL as the string 2;
  // toEqual tells them apart.
  expect(variablesOf(sent, 'AdsList')).toEqual([
    { ...list, page: 1 },
    { ...list, page: '2' },
  ]);
  await expectEvent(page, 'Ad list').toHaveLength(2);
});

test('a search keeps its filters, the currency among them, through categories and orders', async ({
  page,
  sent,
}) => {
  await open(page, '/search.html');
  await expect(text(page, 'debes introducir un criterio')).toBeVisible();
  await page.getByPlaceholder('buscar').fill('samsung');
  await page.getByPlaceholder('min').fill('400');
  await page.getByLabel('Moneda').selectOption('USD');
  await page.getByLabel('Provincia').selectOption({ label: 'La Habana' });
  await page.getByLabel('fotos').check();
  await button(page, 'Buscar').click();
  await expect(page).toHaveTitle("Buscando 'samsung' en La Habana, Cuba - Pregonia");

  await link(page, 'Compra / Venta').click();
  // Excluding question marks before the category makes sure that it is in the path and not in a
  // parameter.
  await expect(page).toHaveURL(/^[^?]*\/compra-venta\/search\.html/);
  await link(page, 'precio').click();
  await expect(link(page, 'relevancia')).toBeVisible();
  await expect(link(page, rowOf(ad))).toBeVisible();
  // Only the latest search counts, as earlier steps sent their own. Price leads the order and
  // relevance breaks ties, while the minimum is still the string that was typed.
  expect(variablesOf(sent, 'AdsSearch').at(-1)).toEqual({
    categorySlug: 'compra-venta',
    contains: 'samsung',
    price: { currency: 'USD', gte: '400' },
    sort: [
      { order: 'asc', field: 'price' },
      { order: 'desc', field: 'relevance' },
    ],
    hasImage: true,
    provinceSlug: 'la-habana',
    page: 1,
    pageLength: '100',
  });
});

test('tooltips open on a tap and close on a tap elsewhere', async ({ page }) => {
  await open(page, '/search.html?q=yamaha+ybr+cascos');
  await page.locator(`#auto-tooltip-${SAMPLE_ADS.auto.id}`).tap();
  await expect(page.getByRole('tooltip')).toContainText('Anuncio auto renovable');
  await expect(page.getByRole('tooltip')).toBeInViewport({ ratio: 1 });
  await text(page, 'ordenar por:').tap({ position: { x: 2, y: 2 } });
  await expect(page.getByRole('tooltip')).toBeHidden();

  await text(page, 'búsqueda avanzada').tap();
  await expect(page.getByRole('tooltip')).toContainText('la frase exacta');
  // Two tooltips were opened, but only the one about searching is reported under this name.
  await expectEvent(page, 'Search tooltip shown').toHaveLength(1);
});

test('nonsense in the URL ends in a list or a message', async ({ page }) => {
  await open(page, '/');
  // The addresses are visited one after another following a single open, so the app must also
  // recover from each message. Markup in the query has to appear as plain text.
  for (const [url, shows] of [
    ['/search.html?q=<b>zzz</b>', "Buscando '<b>zzz</b>'"],
    ['/search.html?q=moto&order=azar', 'ordenar por:'],
    ['/search.html?q=moto&page=-1', 'Esta página no existe.'],
    ['/search.html?min_price=mucho', 'Fallo al cargar los anuncios'],
    ['/autos/naves/search.html?province=marte', 'No se han encontrado anuncios'],
  ] as const) {
    await goTo(page, url);
    await expect(text(page, shows)).toBeVisible();
  }
});

test('each state of an ad has its screen', async ({ page }) => {
  const { reviewing, unpublished, deleted, expired, markup, deprecatedApp } = SAMPLE_ADS;
  await open(page, '/');
  // Reviewing, unpublished and deleted ads come in pairs: the bare address shows what a visitor
  // reads, and the one with the token what the advertiser reads.
  for (const [url, shows] of [
    [reviewing.permalink, 'Anuncio en revisión.'],
    [`${reviewing.permalink}?token=${reviewing.token}`, 'tu anuncio estará disponible'],
    [unpublished.permalink, 'Lo hemos despublicado'],
    [`${unpublished.permalink}?token=${unpublished.token}`, 'Por favor revisa nuestras'],
    [deleted.permalink, 'eliminado por el anunciante'],
    [`${deleted.permalink}?token=${deleted.token}`, 'Has eliminado este anuncio'],
    [expired.permalink, 'Anuncio expirado.'],
    ['/servicios/otros/pagina-web-999999.html', 'Este anuncio no existe.'],
    [markup.permalink, '<script>alert(1)</script>'],
  ] as const) {
    await goTo(page, url);
    await expect(text(page, shows)).toBeVisible();
  }

  await goTo(page, deprecatedApp.permalink);
  await expect(
    page.getByRole('dialog', { name: 'Esta versión está desactualizada' }),
  ).toBeVisible();
});

test('a report is remembered for its ad alone, whatever the storage held', async ({
  page,
  stage,
}) => {
  const thanks = text(page, 'Anuncio reportado. Gracias.');
  await open(page, '/');
  // Not valid JSON, so reading the remembered reports fails to parse; reporting has to work all
  // the same.
  await page.evaluate("localStorage.PREGONIA_FLAGGED_ADS = '{rubbish'");
  await goTo(page, ad.permalink);
  await button(page, 'Reportar anuncio').click();
  await button(page, 'estafa / engaño').click();
  await expect(thanks).toBeVisible();
  expect(stage.store.reports).toEqual([
    { id: ad.id, flag: 'estafa', fingerprint: expect.stringMatching(/^[0-9a-f]{32}$/) },
  ]);

  await goTo(page, SAMPLE_ADS.bare.permalink);
  await expect(button(page, 'Reportar anuncio')).toBeEnabled();
  await page.goBack();
  await expect(thanks).toBeVisible();
  // Two views are expected, since coming back to the ad counts again.
  await expect.poll(() => stage.store.ads.get(ad.id)?.viewCount).toBe(ad.viewCount + 2);
});
