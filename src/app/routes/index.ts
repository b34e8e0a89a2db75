export { Link, type LinkProps } from './Link';
export { Router } from './Router';
export {
  ABOUT_PATH,
  match,
  NOT_FOUND_PAGE,
  pageOf,
  type RouteName,
  type RouteParams,
  routes,
  type UrlQuery,
} from './routeTable';
export { type RouteTarget, routeUrl, sitePath } from './routeUrl';
export { useUrlQuery } from './useUrlQuery';
