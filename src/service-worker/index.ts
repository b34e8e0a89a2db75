/*
 * Splits fetches by method: the workbox route takes GraphQL POSTs, and the second listener takes
 * everything that is not a POST. The split keeps respondWith to one call per event, and other
 * POSTs get the browser's default handling.
 */
import { Route } from 'workbox-routing/Route';
import { Router } from 'workbox-routing/Router';
import { staleWhileRevalidate } from './graphqlCache';
import { offlineFetchHandler } from './responseCache';

declare const self: ServiceWorkerGlobalScope;

const router = new Router();
router.registerRoute(
  new Route(({ url }) => url.href.includes('graphql'), staleWhileRevalidate, 'POST'),
);
router.addFetchListener();

self.addEventListener('message', ({ data }) => {
  if (data?.type === 'SKIP_WAITING') self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'POST') event.respondWith(offlineFetchHandler(event));
});
