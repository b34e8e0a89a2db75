/*
 * Makes the date and place texts of an ad's row, leaving out of the place what the chosen filter
 * already says.
 */
import { formatInHavana } from '@/app/dates/havana';
import { fromNow } from '@/app/dates/relative';
import { placeText } from '@/components/common/ad/adTexts';
import type { ListedAd } from './types';

/**
 * 30.4375 days, a twelfth of 365.25.
 */
const AVERAGE_MONTH_MS = 2_629_800_000;

/**
 * A moment in the future also reads as relative, since its difference is negative.
 */
export const rowDate = (moment: string) =>
  Date.now() - Date.parse(moment) < AVERAGE_MONTH_MS
    ? fromNow(moment)
    : formatInHavana(moment, 'DD MMM');

/** As much of the ad's place as the filter leaves open. */
export function rowPlace(ad: ListedAd, filter?: { province: string; municipality: string }) {
  // The municipality is tested first, because it is the narrower filter.
  if (filter?.municipality) return undefined;
  return filter?.province ? ad.municipality?.name : placeText(ad);
}
