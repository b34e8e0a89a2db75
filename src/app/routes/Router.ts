/*
 * Navigates through the Next.js router. `routeUrl` builds the address to show and `pageOf` finds
 * the page that renders it; Next takes the page first and the address second.
 */
import NextRouter from 'next/router';
import { pageOf, type RouteParams } from './routeTable';
import { type RouteTarget, routeUrl } from './routeUrl';

export const Router = {
  navigate(target: RouteTarget, params?: RouteParams) {
    const url = routeUrl(target, params);
    return NextRouter.push(pageOf(url), url);
  },

  /** Takes the place of the current history entry. */
  replace(target: RouteTarget) {
    const url = routeUrl(target);
    return NextRouter.replace(pageOf(url), url);
  },

  back() {
    NextRouter.back();
  },

  events: NextRouter.events,

  // The path of the page, such as `/ad/list`, not the address that the visitor sees.
  get currentPage() {
    return NextRouter.pathname;
  },
};
