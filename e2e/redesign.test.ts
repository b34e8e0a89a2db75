/*
 * These tests run against the redesign variant of the site. One walks from a list through an ad's
 * modal and menu pages without leaving the document. The others compare an ad page's links with
 * the ad's data: its contacts, and the parameters of its share links.
 */
import { SAMPLE_ADS } from '../local-services';
import { button, expect, goTo, link, open, test, text } from './support/test';

test.use({ hosting: { variant: 'redesign' } });

test('from a list to an auto ad, its modal, and the checkout of another', async ({
  page,
  stage,
}) => {
  const { auto, withPhotos } = SAMPLE_ADS;
  await open(page, '/autos/motos');
  // A mark on window is lost when a new document loads, so finding it at the end proves that every
  // step stayed inside the app.
  await page.evaluate('window.sameDocument = true');
  await link(page, new RegExp(auto.title)).click();
  await expect(link(page, 'Auto renovar')).toBeHidden();
  await button(page, 'Auto').click();
  await link(page, 'Más información sobre anuncios destacados').click();
  await expect(text(page, 'Promoción 5x4')).toBeVisible();
  // The modal was left through a link and not closed, and the page must still be able to scroll
  // afterwards.
  await expect(page.locator('body')).not.toHaveCSS('overflow', 'hidden');
  expect(stage.store.ads.get(auto.id)?.viewCount).toBe(auto.viewCount + 1);

  await goTo(page, withPhotos.permalink);
  for (const [entry, shows] of [
    ['Ayuda', 'Cómo eliminar un anuncio'],
    ['Cookies', 'Cookies de terceros'],
    ['Aviso legal', '1. Aviso Legal'],
    ['Auto renovar', `auto renovar: ${withPhotos.id}`],
  ] as const) {
    await link(page, entry).click();
    await expect(text(page, shows)).toBeVisible();
    // Each entry is looked up on the ad's page, so the loop returns there before the next one.
    await page.goBack();
  }
  expect(await page.evaluate('window.sameDocument')).toBe(true);
});

test('the contacts are those that the ad has', async ({ page }) => {
  // An address starting with "mailto:?" has no recipient; it is the share link, not a contact.
  const contacts = page
    .locator('article')
    .locator('[href^="tel:"], [href^="mailto:"]:not([href^="mailto:?"])');
  await open(page, SAMPLE_ADS.withPhotos.permalink);
  // The list must match in number and order, so an extra or missing contact fails as well.
  await expect(contacts).toHaveText([/78301234/, /52345678/, /@/, /78301234/]);
  await goTo(page, SAMPLE_ADS.phoneOnly.permalink);
  await expect(contacts).toHaveText([/52345678/, /52345678/]);
  await goTo(page, SAMPLE_ADS.bare.permalink);
  await expect(contacts).toHaveText([/@/]);
});

test("an ad's texts add no parameter to its share links", async ({ page }) => {
  const ad = SAMPLE_ADS.markup;
  // An unescaped "&" in a title would start a new parameter: "a&b=c" would leave "a" and add a key
  // "b". Comparing the whole set of parameters catches both.
  const parametersOf = async (name: string) => {
    const href = await link(page, name).first().getAttribute('href');
    return Object.fromEntries(new URL(href ?? '').searchParams);
  };
  const publicUrl = expect.stringMatching(`^http.*/web${ad.permalink}$`);

  await open(page, ad.permalink);
  expect(await parametersOf('Email')).toEqual({ subject: ad.title, body: ad.description });
  expect(await parametersOf('WhatsApp')).toEqual({ text: publicUrl });
  expect(await parametersOf('Facebook')).toEqual({ u: publicUrl });
});
