/*
 * Answers from the network first and refreshes the stored copy in the background, so the page does
 * not wait for the write. The copy is read when fetch rejects.
 */
import { inBackground } from './inBackground';
import { urlCarriesToken } from './storable';

const CACHE_NAME = 'offlineCache';

async function store(request: Request, response: Response) {
  const cache = await caches.open(CACHE_NAME);
  // Under a key without its referrer, which on a management page holds the token.
  await cache.put(new Request(request, { referrer: '' }), response);
}

export async function offlineFetchHandler(event: FetchEvent) {
  const { request } = event;
  try {
    const response = await fetch(request);
    // Exactly 200, since cache.put rejects a partial 206 and opaque responses report status 0.
    if (response.status === 200 && !urlCarriesToken(request.url)) {
      inBackground(event, store(request, response.clone()));
    }
    return response;
  } catch {
    const cached = await caches.match(request, { cacheName: CACHE_NAME }).catch(() => undefined);
    return cached ?? Response.error();
  }
}
