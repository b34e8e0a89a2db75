/*
 * Builds the analytics event for a view of the ad list and hands it to usePageEvent, together with
 * a string that identifies the view. Search details are added just when a filter makes the view a
 * search.
 */
import { PAGES } from '@/app/analytics/analyticsEvents';
import { usePageEvent } from '@/app/analytics/usePageEvent';
import type { UrlParams } from './urlParams';

/** "Ad search" while a filter is set, else "Ad list". Once per view, with the rows first shown. */
export function useListPageEvent(ads: { isAuto: boolean }[], params: UrlParams) {
  const { q, images, min_price, max_price, province } = params;
  // Category, order and municipality don't make a search by themselves.
  const isSearch = q || images || min_price || max_price || province;
  // Paid ads are counted apart: 10 rows with 3 paid ones give adsCount 7 and paidAdsCount 3.
  const paidAdsCount = ads.filter((ad) => ad.isAuto).length;

  const properties = {
    category: params.category,
    subcategory: params.subcategory,
    adsCount: ads.length - paidAdsCount,
    paidAdsCount,
    pageNumber: params.page,
    ...(isSearch && {
      searchTerm: q,
      orderBy: params.order,
      filterImages: images,
      filterMinPrice: min_price,
      filterMaxPrice: max_price,
      filterCurrency: params.currency,
      filterProvince: province,
      filterMunicipality: params.municipality,
    }),
  };
  // JSON.stringify drops undefined values, so two views that differ in nothing but currency give
  // the same string.
  const view = JSON.stringify({ ...params, currency: undefined });
  usePageEvent(isSearch ? PAGES.AD_SEARCH_PAGE : PAGES.AD_LIST_PAGE, properties, view);
}
