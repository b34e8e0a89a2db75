/*
 * Turns the list's URL parameters into the variables of the ads search query. listVariables builds
 * the object, with the price range from priceFilter and the sort keys from buildAdsSort. Empty
 * category, province and municipality texts become undefined, which JSON leaves out of the
 * request.
 */
import type { adsPerPageSort } from '@/api/schema.generated';
import type { AdsSearchQueryVariables } from '@/api/sharedDocuments.generated';
import { settings } from '@/app/settings';
import type { UrlParams } from './urlParams';

export const PAGE_LENGTH = 100;

const NEWEST: adsPerPageSort = { order: 'desc', field: 'updated_on_to_order' };
const NEWEST_DAY: adsPerPageSort = { order: 'desc', field: 'updated_on_to_order_date' };
const RELEVANCE: adsPerPageSort = { order: 'desc', field: 'relevance' };
const CHEAPEST: adsPerPageSort = { order: 'asc', field: 'price' };

/**
 * With a search text, dates sort by day: exact moments would seldom tie, leaving relevance nothing
 * to decide. Without a text, 'relevance' falls back to the newest first, and an unknown order
 * gives no sort keys.
 */
export function buildAdsSort(order: string, searchText?: string) {
  switch (order) {
    case 'date':
      return searchText ? [NEWEST_DAY, RELEVANCE] : [NEWEST];
    case 'price':
      return searchText ? [CHEAPEST, RELEVANCE] : [CHEAPEST];
    case 'relevance':
      return searchText ? [RELEVANCE] : [NEWEST];
    default:
      return [];
  }
}

/**
 * One bound is enough, the other then stays undefined. A currency without bounds filters nothing.
 */
function priceFilter({ min_price, max_price, currency }: UrlParams) {
  if (!min_price && !max_price) return undefined;
  return {
    currency: currency || settings.DEFAULT_SEARCH_CURRENCY || undefined,
    gte: min_price,
    lte: max_price,
  };
}

/**
 * A subcategory replaces the category filter: category "a" with subcategory "b" sends
 * subcategorySlug "a_b" and no categorySlug.
 */
export function listVariables(params: UrlParams): AdsSearchQueryVariables {
  const { category = '', subcategory } = params;
  return {
    categorySlug: (!subcategory && category) || undefined,
    subcategorySlug: subcategory && `${category}_${subcategory}`,
    contains: params.q,
    price: priceFilter(params),
    sort: buildAdsSort(params.order, params.q),
    hasImage: params.images,
    provinceSlug: params.province || undefined,
    municipalitySlug: params.municipality || undefined,
    page: params.page ?? 1,
    pageLength: String(PAGE_LENGTH),
  };
}
