// @vitest-environment node
import { expect, test } from 'vitest';
import { CATEGORIES, SUBCATEGORIES } from '../catalog/categories';
import { PROVINCES } from '../catalog/places';
import { createServices } from '../index';
import { generateAds } from './generatedAds';

test('the catalog has every category and place, each under its own id', () => {
  const municipalities = PROVINCES.flatMap((province) => province.municipalities);

  // The order counts as well as the values; the last number is how many subcategories a category
  // has.
  expect(CATEGORIES.map(({ id, slug, subcategories }) => [id, slug, subcategories.length])).toEqual(
    [
      ['30', 'compra-venta', 20],
      ['120', 'autos', 7],
      ['100', 'vivienda', 5],
      ['160', 'empleos', 2],
      ['70', 'servicios', 14],
      ['1', 'computadoras', 19],
    ],
  );
  // The 6 categories and their 20 + 7 + 5 + 2 + 14 + 19 = 67 subcategories make 73, so a category
  // and a subcategory may not share an id either.
  expect(new Set([...CATEGORIES, ...SUBCATEGORIES].map(({ id }) => id)).size).toBe(73);
  expect(PROVINCES).toHaveLength(16);
  expect(new Set(municipalities.map(({ id }) => id)).size).toBe(168);
});

test('the ads are the same on every run and fill every subcategory', () => {
  // Each call starts a new random stream from the same fixed seed, so two calls in one process
  // must agree.
  const summary = () => generateAds().map((ad) => `${ad.permalink} ${ad.price} ${ad.minutesOld}`);

  expect(summary()).toEqual(summary());
  // A Set tells objects apart by identity, so ads must point to the catalog's own subcategories;
  // copies would raise the count.
  expect(new Set(generateAds().map((ad) => ad.subcategory)).size).toBe(SUBCATEGORIES.length);
});

test('a change in one store does not reach the next', () => {
  // All stores are filled from the same seeds, so this fails if two stores share ad objects.
  for (const ad of createServices().store.ads.values()) ad.state = 'deleted';

  expect(createServices().store.ads.get('1001')?.state).toBe('published');
});
