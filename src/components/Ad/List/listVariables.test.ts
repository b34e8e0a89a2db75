/*
 * Checks how a request from the URL becomes query variables: the sort, the category slugs and the
 * price range.
 */
import { expect, test } from 'vitest';
import { withSettings } from '@/test/withSettings';
import { buildAdsSort, listVariables } from './listVariables';
import { type ListRequest, toUrlParams } from './urlParams';

const variablesOf = (request: Partial<ListRequest>) =>
  listVariables(toUrlParams({ currentRoute: 'search', ...request }));

// Without a text there is no relevance to rank by, so that order falls back to the newest first.
// With a text, the date order compares a separate date field first and leaves ties to relevance.
// An unknown order gives no sort.
test.each([
  ['date', undefined, ['desc updated_on_to_order']],
  ['date', 'moto', ['desc updated_on_to_order_date', 'desc relevance']],
  ['price', undefined, ['asc price']],
  ['relevance', undefined, ['desc updated_on_to_order']],
  ['relevance', 'moto', ['desc relevance']],
  ['chance', 'moto', []],
])('the order %s with the text %s', (order, text, sort) => {
  expect(buildAdsSort(order, text).map(({ order, field }) => `${order} ${field}`)).toEqual(sort);
});

test('a subcategory travels without its category', () => {
  expect(variablesOf({ category: 'autos', subcategory: 'motos' })).toMatchObject({
    categorySlug: undefined,
    subcategorySlug: 'autos_motos',
  });
});

test("a price bound takes the URL's currency, else the setting's, else none", () => {
  // Has to run before the setting is made, as it expects no currency.
  expect(variablesOf({ maxPrice: '9' }).price).toEqual({ lte: '9' });
  withSettings({ DEFAULT_SEARCH_CURRENCY: 'CUP' });
  expect(variablesOf({ maxPrice: '9' }).price).toEqual({ lte: '9', currency: 'CUP' });
  expect(variablesOf({ minPrice: '9', currency: 'USD' }).price).toEqual({
    gte: '9',
    currency: 'USD',
  });
  // A currency without a bound makes no price filter.
  expect(variablesOf({ currency: 'USD' }).price).toBeUndefined();
});
