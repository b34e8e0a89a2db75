/*
 * Carries out the changes to ads against the store of the current call. A change or deletion first
 * passes the access check, which throws, while mistakes in the form are returned as `errors` and
 * leave the ads untouched.
 */
import type { Call } from '../http/call';
import { permalinkOf } from '../permalink';
import type { Ad } from '../store';
import { randomToken } from '../token';
import { accessAd } from './adAccess';
import { type AdInput, readAdForm } from './adForm';
import { adView } from './adView';

interface AdKey {
  id?: string | null;
  token: string;
}

interface FlagInput {
  id: string;
  flag: string;
  fingerprint?: string | null;
}

export function createAdWithoutUser({ input }: { input: AdInput }, { store }: Call) {
  const { errors, values } = readAdForm(store, input);
  if (!values) return { errors };

  // One above the highest id, or 1 in an empty store. Deleted ads stay in the store, so their ids
  // are not given out again.
  const id = String(Math.max(0, ...[...store.ads.keys()].map(Number)) + 1);
  const ad: Ad = {
    ...values,
    id,
    token: randomToken(),
    state: 'published',
    permalink: permalinkOf(id, values.title, values.subcategory),
    isAuto: false,
    viewCount: 0,
    updatedOnToOrder: values.updatedOnByUser,
  };
  store.ads.set(id, ad);
  return { ad: adView(ad, { isOwner: true }), token: ad.token };
}

export function updateAdWithoutUser({ input }: { input: AdInput & AdKey }, { store }: Call) {
  const ad = accessAd(store, 'edit', input);
  const { errors, values } = readAdForm(store, input, ad);
  if (!values) return { errors };

  // Changes the stored object in place. The id, token, state, permalink and `updatedOnToOrder` are
  // not among the values, so they survive a new title.
  Object.assign(ad, values);
  return { ad: adView(ad, { isOwner: true }) };
}

export function deleteAdWithoutUser({ input }: { input: AdKey }, { store }: Call) {
  const ad = accessAd(store, 'edit', input);
  ad.state = 'deleted';
  return { ad: adView(ad, { isOwner: true }) };
}

export function flagAd({ input }: { input: FlagInput }, { store }: Call) {
  // Reporting counts as a visit, so it needs no token but fails for an ad that visitors cannot
  // see.
  const ad = accessAd(store, 'visit', input);
  store.reports.push({
    id: ad.id,
    flag: input.flag.toLowerCase().replace('_', '-'),
    ...(input.fingerprint && { fingerprint: input.fingerprint }),
  });
  return { ad: adView(ad, { isOwner: false }) };
}
