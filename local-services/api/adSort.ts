/*
 * Builds the comparator that puts search hits in the order a query asks for. Each key's value is
 * read through `SORT_VALUES`, and the first key whose two values differ decides.
 */
import type { Ad } from '../store';
import { havanaDay } from './havanaDay';

export interface Hit {
  ad: Ad;
  relevance: number;
}

const SORT_VALUES = {
  relevance: ({ relevance }: Hit) => relevance,
  price: ({ ad }: Hit) => ad.price,
  updated_on_to_order: ({ ad }: Hit) => ad.updatedOnToOrder.getTime(),
  updated_on_to_order_date: ({ ad }: Hit) => havanaDay(ad.updatedOnToOrder),
};

export interface SortKey {
  field: keyof typeof SORT_VALUES;
  order: 'asc' | 'desc';
}

const NEWEST_FIRST: SortKey = { field: 'updated_on_to_order', order: 'desc' };

/** Ads without a price come last in either direction; what the keys leave equal, newest first. */
export function compareBy(keys: SortKey[]) {
  // Comes after the requested keys, so it matters only where they tie; without any keys it is the
  // main order.
  const allKeys = [...keys, NEWEST_FIRST];

  return (a: Hit, b: Hit) => {
    for (const { field, order } of allKeys) {
      const first = SORT_VALUES[field](a);
      const second = SORT_VALUES[field](b);
      if (first === second) continue;
      if (first === null) return 1;
      if (second === null) return -1;
      return order === 'asc' ? first - second : second - first;
    }
    // Ads of the same instant still get one fixed order, so the cuts between pages agree from
    // request to request. As numbers, 10 goes before 9; as text it would be the other way round.
    return Number(b.ad.id) - Number(a.ad.id);
  };
}
