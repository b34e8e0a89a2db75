import { type RouteName, type RouteParams, routes } from './routeTable';

export type SitePath = `/${string}`;

/** Where a link leads: a route by its name, or a URL of the site. */
export type RouteTarget = RouteName | SitePath;

/** The URL of a named route. Anything that names no route comes back unchanged. */
export const routeUrl = (target: RouteTarget, params?: RouteParams) =>
  routes.find(({ name }) => name === target)?.toUrl(params) ?? target;

/** Makes a target of a path that arrives as data, such as an ad's permalink. */
export const sitePath = (path: string): SitePath => `/${path.replace(/^\/+/, '')}`;
