/*
 * Answers with the uploaded bytes stored under a key, or else with a drawing made from the key
 * itself.
 */
import type { Call } from '../http/call';
import { HttpError, type Reply } from '../http/reply';
import { drawSamplePhoto } from './samplePhoto';

export function servePhoto({ store }: Call, size: string, key: string): Reply {
  const upload = store.uploads.get(key);
  // An upload is sent as it was stored, whatever the size; only drawings follow it.
  const body = upload?.bytes ?? drawSamplePhoto(key, size === 'thumb' ? 180 : 800);
  if (!body) throw new HttpError(404, 'Unknown photo');

  return {
    headers: {
      'content-type': upload?.contentType ?? 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
      // An uploaded SVG can hold scripts.
      'content-security-policy': 'sandbox',
      'x-content-type-options': 'nosniff',
    },
    body,
  };
}
