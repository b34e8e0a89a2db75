/*
 * These tests cover the life of a classified ad through its forms: inserting, finding, changing
 * and deleting it, with photos and captcha. Each fills a form in the browser and compares what is
 * shown with the variables sent or with the ads and uploads in the stage's store. Faults are set
 * with stage.failWith before the request they should hit, for one request when times is 1 and
 * otherwise for every matching one. The later tests look at single obstacles: failed uploads,
 * refused files, a retired currency, a missing captcha and bad keys.
 */
import { SAMPLE_ADS } from '../local-services';
import {
  addPhotos,
  captcha,
  fillAd,
  photo,
  photoInput,
  removeButtons,
  TITLE,
} from './support/forms';
import { deleteUrl, updateUrl } from './support/screens';
import {
  button,
  doubleTap,
  expect,
  expectEvent,
  goTo,
  link,
  open,
  test,
  text,
  variablesOf,
} from './support/test';

test('an ad is published with photos, found, changed and deleted', async ({
  page,
  sent,
  stage,
}) => {
  // The form is reached from a category's list, so that category should already be chosen in it.
  await open(page, '/compra-venta/muebles');
  await link(page, 'Inserta un anuncio').click();
  await expect(page.getByLabel('Categoría').locator(':checked')).toHaveText(
    'Compra / Venta -> Muebles',
  );
  await fillAd(page);
  await page.getByLabel('Precio').fill('25');
  await page.getByLabel('Moneda').selectOption('USD');
  await addPhotos(page, 1, 2);
  await captcha(page).check();
  // A double tap must not publish the ad twice; the count of requests below is 1.
  await doubleTap(button(page, 'Insertar anuncio'));

  await expect(text(page, 'Tu anuncio ha sido insertado')).toBeVisible();
  expect(variablesOf(sent, 'CreateAdWithoutUser')).toHaveLength(1);
  await expectEvent(page, 'Ad inserted').toMatchObject([
    { price: 25, currency: 'USD', imagesCount: 2, province: 'Matanzas' },
  ]);
  // The store is searched afresh at each call, by a word that the changed title keeps too, so this
  // finds the ad both before and after the edit.
  const stored = () =>
    [...stage.store.ads.values()].find(({ title }) => title.includes('ornitorrincos'));
  // The image names are read before the edit, to tell later which photo stayed and which went. The
  // defaults let a missing ad fail at a later check instead of throwing here.
  const { images: [kept, removed] = [], permalink = '' } = stored() ?? {};
  const editUrl = (await link(page, 'Modificar anuncio').getAttribute('href')) ?? '';

  const row = link(page, `25 USD - ${TITLE}`);
  await goTo(page, '/compra-venta');
  await expect(row).toBeVisible();
  await goTo(page, '/search.html?q=ornitorrincos');
  await row.click();
  // An image element is visible even when its file is broken; a natural width above 0 means that
  // the picture was really decoded.
  await expect(page.getByAltText('foto').last()).not.toHaveJSProperty('naturalWidth', 0);

  await goTo(page, editUrl);
  await expect(page.getByLabel('Correo')).toBeDisabled();
  await page.getByLabel('Título').fill('Dos ornitorrincos');
  await page.getByLabel('Precio').clear();
  await removeButtons(page).nth(1).click();
  // The removal has to be complete before another photo is added, so that the new one takes the
  // second place.
  await expect(removeButtons(page)).toHaveCount(1);
  await addPhotos(page, 3);
  await captcha(page).check();
  await button(page, 'Modificar').click();

  await expect(text(page, 'Tu anuncio ha sido modificado')).toBeVisible();
  // The emptied price is stored as null, not as 0 or an empty text. The first photo keeps its
  // place and the new one comes after it.
  expect(stored()).toMatchObject({
    title: 'Dos ornitorrincos',
    price: null,
    images: [kept, expect.any(String)],
  });
  // The pattern above accepts any text for the second image, the old name included, so its absence
  // is checked separately.
  expect(stored()?.images).not.toContain(removed);

  await link(page, 'Eliminar anuncio').click();
  await doubleTap(button(page, 'Eliminar anuncio'));
  await expect(text(page, 'Tu anuncio ha sido eliminado')).toBeVisible();
  await goTo(page, permalink);
  await expect(text(page, 'eliminado por el anunciante')).toBeVisible();
});

test('faulty fields are marked, and an ad that the server refuses can be sent again', async ({
  page,
  sent,
}) => {
  const send = button(page, 'Insertar anuncio');
  await open(page, '/insertar-anuncio.html');
  await send.click();
  await expect(text(page, 'Escribe un encabezado')).toBeVisible();
  await expect(text(page, 'resaltados en color rojo')).toBeVisible();

  await fillAd(page);
  await expect(text(page, 'Escribe un encabezado')).toBeHidden();
  // A title of two letters passes the form but is refused by the server, which asks for at least
  // three.
  await page.getByLabel('Título').fill('Yo');
  await addPhotos(page, 1);
  // The uploader lays a lone photo out in another way, and its button must stay within reach.
  await removeButtons(page).click({ trial: true });
  await captcha(page).check();
  await send.click();
  await expect(text(page, 'al menos 3 caracteres')).toBeInViewport();
  // A refused attempt clears the captcha, so it has to be ticked again before the next one.
  await expect(captcha(page)).not.toBeChecked();

  await page.getByLabel('Título').fill(TITLE);
  await captcha(page).check();
  await send.click();
  await expect(text(page, 'Tu anuncio ha sido insertado')).toBeVisible();
  // The first request is the refused one, the second the accepted one. Equal images mean that the
  // photo was not lost or uploaded again between them.
  const [refused, accepted] = variablesOf(sent, 'CreateAdWithoutUser');
  expect(accepted).toMatchObject({
    email: 'ana@correo.example',
    images: refused?.images,
    botScore: expect.stringContaining('insert_page'),
  });
});

test('a photo that fails to upload holds the ad back until it is retried', async ({
  page,
  sent,
  stage,
}) => {
  // Only the first upload fails, so the retry further down can succeed.
  stage.failWith((response) => response.writeHead(503).end(), { path: '/storage', times: 1 });
  await open(page, '/insertar-anuncio.html');
  await fillAd(page);
  await captcha(page).check();
  await photoInput(page).setInputFiles(photo(1));
  const retry = page.locator('.uppy-Dashboard-Item').getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  // This press comes while the photo has failed. The single request in the last check shows that
  // it sent nothing.
  await button(page, 'Insertar anuncio').click();

  await retry.click();
  await expect(page.locator('.uppy-Dashboard-Item.is-complete')).toHaveCount(1);
  await button(page, 'Insertar anuncio').click();
  await expect(text(page, 'Tu anuncio ha sido insertado')).toBeVisible();
  expect(variablesOf(sent, 'CreateAdWithoutUser')).toMatchObject([
    { images: [...stage.store.uploads.keys()] },
  ]);
});

test('removing the photo that failed ends the failure', async ({ page, stage }) => {
  // Without a limit on times every upload fails, so only removing the photo can end the error.
  stage.failWith((response) => response.writeHead(503).end(), { path: '/storage' });
  await open(page, updateUrl(SAMPLE_ADS.auto));
  await button(page, 'Agregar imágenes').click();
  await photoInput(page).setInputFiles(photo(1));
  await expect(text(page, 'Error en la subida')).toBeVisible();

  // The photo just added is the last one; the ad's own photos come before it.
  await removeButtons(page).last().click();
  await expect(text(page, 'Error en la subida')).toBeHidden();
  await expect(button(page, 'Modificar')).toBeEnabled();
});

test('the uploader refuses a file that is no image, a large one and an eleventh', async ({
  page,
  stage,
}) => {
  const file = (name: string, mimeType: string, size: number) => ({
    name,
    mimeType,
    buffer: Buffer.alloc(size),
  });
  await open(page, '/insertar-anuncio.html');
  for (const [files, message] of [
    [[file('a.txt', 'text/plain', 9)], 'Solo puedes subir: image/*'],
    [[file('b.png', 'image/png', 5_000_001)], 'excede el tamaño máximo'],
    [[...'0123456789x'].map((name) => file(`${name}.png`, 'image/png', 9)), 'Solo puedes subir 10'],
  ] as const) {
    await photoInput(page).setInputFiles(files);
    await expect(text(page, message)).toBeVisible();
  }
  // All three refusals happen in the browser, before anything reaches the storage.
  expect(stage.store.uploads.size).toBe(0);
});

test('photos whose thumbnails do not download stay on the ad, in order', async ({
  page,
  sent,
  stage,
}) => {
  const ad = SAMPLE_ADS.tenPhotos;
  // The connection is cut for every thumbnail. The form must still send the names it was given,
  // since losing one here would delete the photo from the ad.
  stage.failWith((response) => response.destroy(), { path: '/photos' });
  await open(page, updateUrl(ad));
  await expect(removeButtons(page)).toHaveCount(10);
  // Ten photos fill the ad, so there is no button to add more.
  await expect(button(page, 'Agregar imágenes')).toBeHidden();
  await captcha(page).check();
  await button(page, 'Modificar').click();

  await expect(text(page, 'Tu anuncio ha sido modificado')).toBeVisible();
  expect(variablesOf(sent, 'UpdateAdWithoutUser')).toMatchObject([{ images: ad.images }]);
});

test('an ad priced in CUC must move to another currency', async ({ page, stage }) => {
  const ad = SAMPLE_ADS.cuc;
  await open(page, updateUrl(ad));
  await captcha(page).check();
  await button(page, 'Modificar').click();
  await expect(text(page, 'Selecciona otra moneda')).toBeVisible();

  await page.getByLabel('Moneda').selectOption('USD');
  // The captcha is not ticked a second time: the complaint about the currency came from the form
  // and used up no attempt.
  await button(page, 'Modificar').click();
  await expect(text(page, 'Tu anuncio ha sido modificado')).toBeVisible();
  expect(stage.store.ads.get(ad.id)).toMatchObject({ price: 150, currency: 'USD' });
});

test('without the captcha no ad can be sent, and the next visit tries again', async ({
  page,
  stage,
}) => {
  // The captcha script fails once. Leaving the form and coming back must request it again, and not
  // remember the failure.
  stage.failWith((response) => response.writeHead(503).end(), { path: '/captcha.js', times: 1 });
  await open(page, '/insertar-anuncio.html');
  await expect(text(page, 'No se pudo cargar el captcha')).toBeVisible();
  await expect(button(page, 'Insertar anuncio')).toBeDisabled();

  await button(page, 'Cancelar').click();
  await link(page, 'Inserta un anuncio').click();
  await expect(button(page, 'Insertar anuncio')).toBeEnabled();
});

test('a missing, short or wrong key opens no form', async ({ page }) => {
  // This key has an existing ad's id but a token that does not belong to it, so it gets past the
  // checks on a missing or short key.
  const stranger = { id: SAMPLE_ADS.bare.id, token: 'x'.repeat(12) };
  for (const [url, shows] of [
    ['/modificar-anuncio.html', 'Anuncio inválido.'],
    ['/modificar-anuncio.html?key=corta', 'Anuncio inválido.'],
    [updateUrl(stranger), 'Anuncio inválido.'],
    [deleteUrl(stranger), 'Anuncio inválido.'],
    ['/eliminar-anuncio.html', 'Error de conexión.'],
  ] as const) {
    await open(page, url);
    await expect(text(page, shows)).toBeVisible();
  }
});
