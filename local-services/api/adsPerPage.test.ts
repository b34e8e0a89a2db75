// @vitest-environment node
import { expect, test } from 'vitest';
import type { Ad } from '../store';
import { startServices } from '../testClient';

/**
 * `pageLength` is written as text here, and the price bounds and later pages are sent as text, so
 * these tests also depend on the lenient input being turned into numbers.
 */
const LIST = `query ($contains: String, $price: BasePriceFilterInput, $sort: [adsPerPageSort],
    $page: Int, $categorySlug: String) {
  adsPerPage(contains: $contains, price: $price, sort: $sort, page: $page, pageLength: "100",
      categorySlug: $categorySlug) {
    pageInfo { pageCount } edges { node { id } }
  }
}`;

interface List {
  adsPerPage: { pageInfo: { pageCount: number }; edges: { node: { id: string } }[] };
}

// a is a day later than b and c in Havana, though all three share a day in UTC.
const ADS: (Partial<Ad> & { id: string; at: string })[] = [
  {
    id: 'a',
    at: '12:00',
    title: 'Forro rojo',
    description: 'De teléfono',
    price: 900,
    currency: 'CUP',
  },
  { id: 'b', at: '03:00', title: 'Cargador', description: 'Para teléfono', price: null },
  { id: 'c', at: '02:00', title: 'TELÉFONO rojo', description: null, price: 50, currency: 'USD' },
];

/**
 * A leading minus means descending: `-relevance` becomes the field `relevance` with the order
 * `desc`.
 */
const by = (...keys: string[]) =>
  keys.map((key) => ({ field: key.replace('-', ''), order: key.startsWith('-') ? 'desc' : 'asc' }));

// The expected text is the ids in result order. For `telefono` by relevance, c has the word in its
// title and scores 2, while a and b score 1 and fall back to the newest first: "cab". With the
// Havana day as first key, a leads because its day is later, then c beats b on relevance: "acb".
test.each([
  [{}, 'abc'],
  [{ contains: 'rojo telefono' }, 'ac'],
  [{ contains: '"teléfono rojo"' }, 'c'],
  [{ contains: 'forro | cargador' }, 'ab'],
  [{ contains: 'telefono !rojo' }, 'b'],
  [{ contains: 'rojo (forro | cargador)' }, 'a'],
  [{ contains: ') ¡rojo! (( | "' }, 'ac'],
  [{ price: { gte: '50' } }, 'ac'],
  [{ price: { currency: 'CUP', lte: '900' } }, 'a'],
  [{ categorySlug: 'barcos' }, ''],
  [{ sort: by('price') }, 'cab'],
  [{ sort: by('-relevance'), contains: 'telefono' }, 'cab'],
  [{ sort: by('-updated_on_to_order_date', '-relevance'), contains: 'telefono' }, 'acb'],
])('%j finds "%s"', async (variables, ids) => {
  const { store, ask } = await startServices();
  // One of the existing ads supplies the fields that `ADS` leaves out. It must be taken before the
  // store is cleared.
  const [model] = store.ads.values();
  store.ads.clear();
  for (const { at, ...ad } of ADS) {
    const updatedOnToOrder = new Date(`2025-03-12T${at}Z`);
    if (model) store.ads.set(ad.id, { ...model, ...ad, updatedOnToOrder });
  }

  const { data } = await ask<List>(LIST, variables);

  expect(data.adsPerPage.edges.map(({ node }) => node.id).join('')).toBe(ids);
});

test('the pages hold each ad once, and there are none around them', async () => {
  const { ask } = await startServices();
  const read = (page: unknown) => ask<List>(LIST, { categorySlug: 'compra-venta', page });
  const { pageCount } = (await read(1)).data.adsPerPage.pageInfo;

  const pages = await Promise.all(Array.from({ length: pageCount }, (_, i) => read(`${i + 1}`)));
  const ids = pages.flatMap(({ data }) => data.adsPerPage.edges.map(({ node }) => node.id));

  expect(ids.length).toBeGreaterThan(1000);
  // A set drops repeated ids, so equal sizes mean that no ad is on two pages.
  expect(new Set(ids).size).toBe(ids.length);
  // The text "dos" is no number and is read as page 0, so it fails with the same code as the pages
  // outside the range.
  for (const page of [0, pageCount + 1, 'dos']) {
    expect((await read(page)).errors).toMatchObject([{ code: 'invalid-page' }]);
  }
});
