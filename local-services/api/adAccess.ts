/*
 * Decides whether a caller may see, own or edit an ad. The id and token are checked before the
 * state, so a wrong token gets `invalid-ad` and learns nothing about the state of the ad.
 */
import type { Ad, Store } from '../store';
import { CodedError } from './errors';

type Access = 'visit' | 'own' | 'edit';

/**
 * A missing entry means that the access is granted: an ad in `reviewing` refuses visits, yet its
 * owner can open and edit it.
 */
const REFUSALS: Record<Ad['state'], Partial<Record<Access, string>>> = {
  published: {},
  reviewing: { visit: 'unavailable-ad' },
  unpublished: {
    visit: 'unpublished-ad',
    own: 'cant-see-your-unpublished-ad',
    edit: 'cant-edit-your-unpublished-ad',
  },
  deleted: {
    visit: 'cant-see-deleted-ad',
    own: 'cant-see-your-deleted-ad',
    edit: 'cant-edit-your-deleted-ad',
  },
  expired: {
    visit: 'cant-see-expired-ad',
    own: 'cant-see-your-expired-ad',
    edit: 'cant-see-your-expired-ad',
  },
  deprecatedApp: { visit: 'deprecated-app', own: 'deprecated-app', edit: 'deprecated-app' },
};

/** The ad, or the coded error that says why not. Only a visit needs no token. */
export function accessAd(
  store: Store,
  access: Access,
  { id, token }: { id?: string | number | null; token?: string | null },
): Ad {
  // Ads are keyed by string, so the number 1001 finds the ad `1001`.
  const ad = store.ads.get(String(id));
  if (!ad || (access !== 'visit' && token !== ad.token)) throw new CodedError('invalid-ad');

  const refusal = REFUSALS[ad.state][access];
  if (refusal) throw new CodedError(refusal);
  return ad;
}

export const publishedAds = (store: Store) =>
  [...store.ads.values()].filter((ad) => ad.state === 'published');
