/*
 * Checks the route table in both directions, from a URL to its route and parameters and from a
 * route to its URL, along with the fallback page and the cleaning of paths that arrive as data.
 */
import { expect, test } from 'vitest';
import { match, NOT_FOUND_PAGE, pageOf } from './routeTable';
import { routeUrl, sitePath } from './routeUrl';

test.each([
  ['/', 'home', {}],
  ['/auto', 'auto', {}],
  ['/autos/', 'ad_list', { category: 'autos' }],
  ['/autos/pagina-3.html', 'ad_list_page', { category: 'autos', page: '3' }],
  ['/autos/motos/search.html', 'search', { category: 'autos', subcategory: 'motos' }],
  ['/autos/motos/insertar-anuncio.html', 'ad_create', { category: 'autos', subcategory: 'motos' }],
  [
    '/a/b/pagina-web-123.html',
    'ad_detail',
    { category: 'a', subcategory: 'b', slug: 'pagina-web-123' },
  ],
  ['/checkout/12?id=99#x', 'checkout', { id: '12' }],
  ['/checkout/%E0%A4%A', 'checkout', { id: '%E0%A4%A' }],
  ['/search.html?q=a&q=b+c&x=%', 'search', { q: 'b c', x: '%' }],
  ['/otros/x', undefined, {}],
])('%s is the route %s', (url, name, query) => {
  // In the cases above, a path parameter beats a query parameter of the same name, the last of two
  // equal query names wins, and broken percent-encoding is kept as it stands.
  const found = match(url);
  expect([found.route?.name, found.query]).toEqual([name, query]);
});

test('a route without a page shows the not-found page', () => {
  // This URL does match a route, but one that `routesWithPage` leaves out.
  expect(pageOf('/offline.html')).toBe(NOT_FOUND_PAGE);
});

test.each([
  ['home', {}, '/'],
  ['ad_create', { category: '' }, '/insertar-anuncio.html'],
  ['search', { category: 'autos', q: 'a&b #1', order: null }, '/autos/search.html?q=a%26b%20%231'],
  ['checkout', { id: '../x' }, '/checkout/..%2Fx'],
  ['/terms/#rules', {}, '/terms/#rules'],
] as const)('the URL of %s with %j', (route, params, url) => {
  // An empty path parameter drops its segment, and a null one appears nowhere in the URL.
  expect(routeUrl(route, params)).toBe(url);
});

test('a path that arrives as data cannot name another host', () => {
  // A browser reads an address that begins with two slashes as one on another host.
  expect(sitePath('//evil.example/x')).toBe('/evil.example/x');
});
