/*
 * Puts the endpoints behind one Node request listener that works on an in-memory store. For each
 * request the handler calls allowLoopbackOrigin and then gives respond a callback, in which toCall
 * builds the call and route finds the endpoint for its method and path. The endpoints share data
 * only through the store in their call.
 */
import type { RequestListener } from 'node:http';
import { answerBatch } from './api/endpoint';
import { bridgeScript, DEFAULT_COUNTRY } from './bridge';
import { browserScript } from './browserScript';
import { type Call, toCall } from './http/call';
import { allowLoopbackOrigin, answerPreflight } from './http/cors';
import { HttpError, json, type Reply, respond, script } from './http/reply';
import { endPayment, showPaymentPage } from './payments/paymentPage';
import { servePhoto } from './photos/servePhoto';
import { receiveUpload } from './photos/signedUpload';
import { showPublicSite } from './publicSite';
import { receiveReport } from './reports';
import { seedAds } from './seed/seedAds';
import { createStore, type Store } from './store';
import { countView } from './viewCount';

/**
 * The store is the very one that the handler works on, so a caller can read or change what later
 * requests see.
 */
export interface Services {
  handler: RequestListener;
  store: Store;
}

/** Gets the groups of its path pattern after the call. */
type Endpoint = (call: Call, ...groups: string[]) => Reply | Promise<Reply>;

/**
 * Tried from top to bottom, and the first match wins. The patterns cover the whole path without
 * its query, so /graphql without the final slash is not found. None may have the g flag, with
 * which exec would carry its position over to the next request.
 */
const ROUTES: [method: 'GET' | 'POST', path: RegExp, endpoint: Endpoint][] = [
  ['POST', /^\/graphql\/$/, answerBatch],
  ['POST', /^\/view-count$/, countView],
  ['POST', /^\/flag-ad$/, receiveReport],
  ['POST', /^\/storage$/, receiveUpload],
  ['GET', /^\/photos\/(high|thumb)\/([^/]+)$/, servePhoto],
  ['GET', /^\/pay\/(\d+)\/(\w+)$/, showPaymentPage],
  ['POST', /^\/pay\/(\d+)\/(\w+)$/, endPayment],
  ['GET', /^\/web(?:\/.*)?$/, showPublicSite],
  ['GET', /^\/captcha\.js$/, () => script(browserScript('captcha'))],
  ['GET', /^\/analytics\.js$/, () => script(browserScript('analytics'))],
  [
    'GET',
    /^\/cordova\.js$/,
    ({ url }) => script(bridgeScript(url.searchParams.get('country') ?? DEFAULT_COUNTRY)),
  ],
  ['GET', /^\/favicon\.ico$/, () => ({ status: 204 })],
  ['GET', /^\/$/, () => json({ service: 'Pregonia local services' })],
];

function route(call: Call) {
  // Comes before the search, so a preflight is answered on any path, even one without a route.
  if (call.request.method === 'OPTIONS') return answerPreflight(call.request);

  // HEAD has no routes of its own and runs the GET endpoint.
  const wanted = call.request.method === 'HEAD' ? 'GET' : call.request.method;
  for (const [method, path, endpoint] of ROUTES) {
    // The first item of a match is the whole path, which is cut off below: GET /pay/12/abc passes
    // on "12" and "abc".
    const match = method === wanted && path.exec(call.url.pathname);
    if (match) return endpoint(call, ...match.slice(1));
  }
  // A known path with the wrong method ends here too, as a 404.
  throw new HttpError(404, 'Not found');
}

/** Everything outside the app behind one handler, over freshly seeded data. */
export function createServices({ now = () => new Date() }: { now?: () => Date } = {}): Services {
  // Ad ages are counted back from this one moment, while the store keeps the clock itself for
  // later readings.
  const store = createStore(seedAds(now()), now);

  return {
    store,
    handler(request, response) {
      // Has to come before respond, since Node refuses new headers once they have been sent.
      allowLoopbackOrigin(request, response);
      void respond(response, () => route(toCall(request, store)));
    },
  };
}
