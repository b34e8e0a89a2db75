/*
 * Maps the app's public URLs to the Next.js pages that show them, and back. Each row of the table
 * becomes a route object with a pattern for matching and a `toUrl` for building. `match` takes a
 * URL apart and finds its route; `pageOf` builds on it to name the page, falling back to the
 * not-found page.
 */
import { compile, type Key, pathToRegexp } from 'path-to-regexp';

export type RouteParams = Record<string, string | number | null | undefined>;
export type UrlQuery = Record<string, string | undefined>;

// In order: the first route whose pattern matches a URL wins.
const TABLE = [
  ['home', '/', '/home'],
  ['auto', '/auto', '/static/auto'],
  ['help', '/ayuda', '/static/help/list'],
  ['help_create', '/ayuda/como-insertar-un-anuncio.html', '/static/help/create'],
  ['help_update', '/ayuda/como-modificar-un-anuncio.html', '/static/help/update'],
  ['help_delete', '/ayuda/como-eliminar-un-anuncio.html', '/static/help/delete'],
  ['help_answer', '/ayuda/como-responder-un-anuncio.html', '/static/help/answer'],
  ['help_rise', '/ayuda/como-hacer-que-mi-anuncio-suba.html', '/static/help/rise'],
  ['faq_name', '/ayuda/de-donde-viene-el-nombre.html', '/static/help/faq/name'],
  ['faq_answer', '/ayuda/puedo-contestar-un-anuncio-con-otro.html', '/static/help/faq/answer'],
  ['terms', '/terms', '/static/terms'],
  ['privacy', '/privacy_policy', '/static/privacy'],
  ['cookies', '/cookies_policy', '/static/cookies'],
  ['payment_message', '/payment/message', '/payment/message'],
  ['payment_disabled', '/payment/disabled', '/payment/disabled'],
  ['no_checkout', '/payment/no-checkout', '/payment/no_checkout'],
  ['checkout', '/checkout/:id?', '/checkout'],
  ['ad_create', '/:category?/:subcategory?/insertar-anuncio.html', '/ad/create'],
  ['search', '/:category?/:subcategory?/search.html', '/search'],
  // Digits only, or the ad "pagina-web-123" would open as a list.
  ['ad_list_page', '/:category/:subcategory?/pagina-:page(\\d+).html', '/ad/list'],
  ['ad_detail', '/:category/:subcategory/:slug.html', '/ad/detail'],
  ['ad_update', '/modificar-anuncio.html', '/ad/update'],
  ['ad_delete', '/eliminar-anuncio.html', '/ad/delete'],
  ['ad_created_successfully', '/anuncio-insertado.html', '/ad/created'],
  ['ad_updated_successfully', '/anuncio-modificado.html', '/ad/updated'],
  ['ad_deleted_successfully', '/anuncio-eliminado.html', '/ad/deleted'],
  ['offline', '/offline.html', '/offline'],
  [
    'ad_list',
    '/:category(compra-venta|autos|vivienda|servicios|computadoras|empleos)/:subcategory?',
    '/ad/list',
  ],
  ['payment_link', '/payment/link', '/payment/link'],
] as const;

export type RouteName = (typeof TABLE)[number][0];

function createRoute([name, pattern, page]: (typeof TABLE)[number]) {
  // `pathToRegexp` fills this array with one key for each capture group, in order; `match` relies
  // on that order to pair values with names.
  const keys: Key[] = [];
  const regexp = pathToRegexp(pattern, keys, { sensitive: true });
  const paramNames = keys.map((key) => String(key.name));
  // Encoding keeps a value inside its segment: `../x` becomes `..%2Fx`. Without validation, a
  // value that the pattern would refuse is still built in, so `ad_list` with the category `otros`
  // gives `/otros`, which no route matches.
  const buildPath = compile(pattern, { encode: encodeURIComponent, validate: false });

  /** Parameters that the pattern does not name go into the query string. */
  function toUrl(params: RouteParams = {}) {
    // Drops null and undefined but keeps 0 and the empty string.
    const given = Object.entries(params).filter(([, value]) => value != null);
    // An empty value would not fill a segment, so it counts as missing here, while in the query
    // string it stays, as `q=`. A required parameter that is missing makes `buildPath` throw.
    const path = buildPath(Object.fromEntries(given.filter(([, value]) => value !== ''))) || '/';
    const query = given
      .filter(([param]) => !paramNames.includes(param))
      .map((pair) => pair.map((text) => encodeURIComponent(`${text}`)).join('='))
      .join('&');
    return query ? `${path}?${query}` : path;
  }

  return { name, pattern, page, regexp, paramNames, toUrl };
}

export const routes = TABLE.map(createRoute);

/**
 * The offline route has a URL that `match` recognises but no page, so `pageOf` must not return its
 * path.
 */
export const routesWithPage = routes.filter((route) => route.name !== 'offline');

/** Reached at its page path, since it has no route. */
export const ABOUT_PATH = '/static/about';

export const NOT_FOUND_PAGE = '/_error';

/**
 * Malformed input such as `%E0%A4%A` makes `decodeURIComponent` throw; the raw text is returned
 * instead.
 */
function decode(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The route of a URL, its parameters, and the query string's overlaid by them. Never throws. */
export function match(url: string) {
  // Splits off the query string and drops the fragment: `/checkout/12?id=99#x` gives
  // `/checkout/12` and `?id=99`.
  const [, path = '', search = ''] = /^([^?#]*)([^#]*)/.exec(url) ?? [];
  const route = routes.find(({ regexp }) => regexp.test(path));

  const params: UrlQuery = {};
  const [, ...values] = route?.regexp.exec(path) ?? [];
  route?.paramNames.forEach((param, index) => {
    // An optional segment that the URL lacks leaves its group undefined, and its name is then not
    // set at all.
    const value = values[index];
    if (value) params[param] = decode(value);
  });

  // The path's parameters are spread last, so in `/checkout/12?id=99` the `id` is 12.
  const query: UrlQuery = { ...Object.fromEntries(new URLSearchParams(search)), ...params };
  return { route, path, params, query };
}

/** The page that shows a URL. */
export function pageOf(url: string) {
  const { route, path } = match(url);
  // `includes` works by identity here, since both lists hold the same route objects.
  if (route && routesWithPage.includes(route)) return route.page;
  return path === ABOUT_PATH ? ABOUT_PATH : NOT_FOUND_PAGE;
}
