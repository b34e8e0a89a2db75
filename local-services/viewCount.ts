/*
 * Adds one view to the ad whose id the request body holds, and answers with the new count.
 */
import { type Call, isRecord, readJson } from './http/call';
import { HttpError, json } from './http/reply';

export async function countView({ request, store }: Call) {
  const body = await readJson(request);
  // A body that fails isRecord leaves false here, so it gets the same 404 as an unknown id.
  const ad = isRecord(body) && store.ads.get(String(body.id));
  if (!ad) throw new HttpError(404, 'Unknown ad');

  ad.viewCount += 1;
  return json({ viewCount: ad.viewCount });
}
