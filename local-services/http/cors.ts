import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Reply } from './reply';

const LOOPBACK = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function loopbackOrigin({ headers: { origin } }: IncomingMessage) {
  return origin && LOOPBACK.test(origin) ? origin : null;
}

export function allowLoopbackOrigin(request: IncomingMessage, response: ServerResponse) {
  // Also without an Origin: a photo cached for an <img> must not answer a later fetch.
  response.setHeader('vary', 'Origin');

  const origin = loopbackOrigin(request);
  if (!origin) return;
  response.setHeader('access-control-allow-origin', origin);
  response.setHeader('access-control-allow-credentials', 'true');
  // The photo uploader never finishes an upload whose answer hides these.
  response.setHeader('access-control-expose-headers', 'ETag, Location');
}

export function answerPreflight(request: IncomingMessage): Reply {
  if (!loopbackOrigin(request)) return { status: 403 };

  return {
    status: 204,
    headers: {
      'access-control-allow-methods': 'GET, POST',
      'access-control-allow-headers': 'accept, content-type, app-version',
      'access-control-max-age': '7200',
    },
  };
}
