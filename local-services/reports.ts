/*
 * Checks a posted report and adds it to the store's list, where repeated reports are all kept.
 */
import { type Call, isRecord, readJson } from './http/call';
import { HttpError, json } from './http/reply';

const FLAGS = ['prohibido-ofensivo', 'repetido-spam', 'mal-categorizado', 'estafa', 'falso-broma'];

export async function receiveReport({ request, store }: Call) {
  const body = await readJson(request);
  // A body that isRecord turns down leaves flag undefined, so it ends as a 400 just below.
  const { id, flag, fingerprint } = isRecord(body) ? body : {};
  if (typeof flag !== 'string' || !FLAGS.includes(flag)) throw new HttpError(400, 'Unknown flag');
  if (!store.ads.has(String(id))) throw new HttpError(404, 'Unknown ad');

  store.reports.push({
    id: String(id),
    flag,
    ...(typeof fingerprint === 'string' && { fingerprint }),
  });
  return json({ received: true });
}
