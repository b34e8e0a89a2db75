/*
 * Checks the titles and breadcrumb links of list pages against shared reference data, in tables of
 * a place and its expected result.
 */
import { expect, test } from 'vitest';
import * as referenceData from '@/test/referenceData';
import { buildListBreadcrumb } from './buildListBreadcrumb';
import { listTitles } from './listTitles';

const laptops = { categorySlug: 'computadoras', subcategorySlug: 'laptop' };

// The slugs naves and marte match nothing in the reference data, so that case must read like a
// search without category or province. The double spaces are expected output.
test.each([
  [{}, 'Pregonia', ''],
  [
    { categorySlug: 'naves', search: 'x', provinceSlug: 'marte' },
    "Buscando 'x'  Cuba - Pregonia",
    "Buscando 'x'  Cuba",
  ],
  [laptops, 'Laptop - Computadoras  Cuba - Pregonia', 'Laptop, Computadoras  PC y piezas'],
  [
    {
      categorySlug: 'computadoras',
      search: 'x',
      provinceSlug: 'la-habana',
      municipalitySlug: 'playa',
    },
    "Buscando 'x' en Computadoras en Playa, La Habana, Cuba - Pregonia",
    "Buscando 'x' en Computadoras en Playa, La Habana, PC y piezas",
  ],
])('the titles of %j', (subject, title, description) => {
  expect(listTitles(referenceData, subject)).toEqual({ title, description });
});

const inPlaya = { province: 'la-habana', municipality: 'playa' };

// Without a category the place gives no crumbs. In the last case the unknown province also drops
// its municipality, and the unknown subcategory leaves just its category.
test.each([
  [
    { category: 'computadoras', subcategory: 'laptop', searchParams: inPlaya },
    [
      '/computadoras',
      '/computadoras/laptop',
      '/computadoras/laptop/search.html?province=la-habana',
      '/computadoras/laptop/search.html?province=la-habana&municipality=playa',
    ],
  ],
  [{ searchParams: inPlaya }, []],
  [
    { category: 'autos', subcategory: 'naves', searchParams: { ...inPlaya, province: 'marte' } },
    ['/autos'],
  ],
])('the breadcrumb of %j', (place, urls) => {
  expect(buildListBreadcrumb(referenceData, place).map(({ url }) => url)).toEqual(urls);
});
