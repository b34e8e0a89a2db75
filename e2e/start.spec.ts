/*
 * Starts on the home screen with no GraphQL operation sent, then searches, follows the link titled
 * like the sample ad and expects that title as a heading.
 */
import { SAMPLE_ADS } from '../local-services';
import { expect, open, test } from './support/test';

test('the home screen needs no request, and a search leads to an ad', async ({ page, sent }) => {
  const ad = SAMPLE_ADS.bare;
  await open(page, '/');
  expect(sent).toEqual([]);

  await page.getByRole('searchbox').fill('afilan tijeras');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await page.getByRole('link', { name: ad.title }).click();
  await expect(page.getByRole('heading', { name: ad.title })).toBeVisible();
});
