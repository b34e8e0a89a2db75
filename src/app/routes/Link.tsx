import NextLink from 'next/link';
import type { ComponentProps } from 'react';
import { pageOf, type RouteParams } from './routeTable';
import { type RouteTarget, routeUrl } from './routeUrl';

export interface LinkProps extends Omit<ComponentProps<'a'>, 'href'> {
  route: RouteTarget;
  params?: RouteParams;
  /** False keeps the page's code from being fetched ahead of the tap. */
  prefetch?: false;
}

/** An anchor that navigates inside the app, without loading a document. */
export function Link({ route, params, ...anchor }: LinkProps) {
  const url = routeUrl(route, params);
  return <NextLink href={pageOf(url)} as={url} {...anchor} />;
}
