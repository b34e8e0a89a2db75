/*
 * Describes one crumb and builds it, deriving the URL from the same route and params that its link
 * uses.
 */
import { type RouteParams, type RouteTarget, routeUrl } from '@/app/routes';

export interface BreadcrumbItem {
  title: string;
  route: RouteTarget;
  params?: RouteParams;
  /** Identifies the crumb for search engines. */
  url: string;
}

export const crumb = (title: string, route: RouteTarget, params?: RouteParams): BreadcrumbItem => ({
  title,
  route,
  params,
  url: routeUrl(route, params),
});
