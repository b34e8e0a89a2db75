/*
 * Answers two root queries from the ads in the call's store: a single ad in the API's shape, and
 * counts of recent ads.
 */
import type { Call } from '../http/call';
import { accessAd, publishedAds } from './adAccess';
import { adView } from './adView';
import { havanaDay } from './havanaDay';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

export function ad(args: { id: number; token?: string | null }, { store }: Call) {
  // A missing, null or empty token makes this a visit.
  const isOwner = Boolean(args.token);
  return adView(accessAd(store, isOwner ? 'own' : 'visit', args), { isOwner });
}

/**
 * Today is the calendar day in Havana, while the last days are a rolling 168 hours: at 01:00, an
 * ad from 23:00 counts only in the second.
 */
export function publishedAdsStats(_: unknown, { store }: Call) {
  const now = store.now();
  const dates = publishedAds(store).map(({ updatedOnToOrder }) => updatedOnToOrder);

  return {
    totalAdsToday: dates.filter((date) => havanaDay(date) === havanaDay(now)).length,
    totalAdsLastDays: dates.filter((date) => now.getTime() - date.getTime() < WEEK_MS).length,
  };
}
