/*
 * Answers the ad list query. Published ads pass the exact filters first, then get a relevance from
 * the text search, and those with 0 are dropped. The remaining hits are sorted as a whole before
 * one page is cut out, so the total and page count cover every match, not just the returned rows.
 */
import type { Call } from '../http/call';
import type { Ad } from '../store';
import { publishedAds } from './adAccess';
import { compareBy, type SortKey } from './adSort';
import { adView } from './adView';
import { CodedError } from './errors';
import { relevanceFor } from './textSearch';

const MAX_PAGE_LENGTH = 100;

interface PriceFilter {
  currency?: string | null;
  gte?: number | null;
  lte?: number | null;
}

interface ListArguments {
  category?: string | null;
  subcategory?: string | null;
  categorySlug?: string | null;
  subcategorySlug?: string | null;
  provinceSlug?: string | null;
  municipalitySlug?: string | null;
  contains?: string | null;
  price?: PriceFilter | null;
  hasImage?: boolean | null;
  sort?: (SortKey | null)[] | null;
  page?: number | null;
  pageLength?: number | null;
}

/**
 * A filter that is missing, null or empty lets everything through. A wanted value never fits an
 * absent one, so an ad without a municipality fails any municipality filter.
 */
const allows = (wanted: string | null | undefined, actual: string | null | undefined) =>
  !wanted || wanted === actual;

/**
 * Any price filter, even one without bounds, leaves out ads without a price. A missing bound is
 * replaced by the price itself and so holds. Amounts are compared as they stand: without a
 * currency, `gte: 50` takes both 900 CUP and 50 USD.
 */
const fitsPrice = ({ price, currency }: Ad, filter: PriceFilter) =>
  price !== null &&
  allows(filter.currency, currency) &&
  price >= (filter.gte ?? price) &&
  price <= (filter.lte ?? price);

const fitsFilters = (ad: Ad, args: ListArguments) =>
  allows(args.category, ad.subcategory.parent.id) &&
  allows(args.categorySlug, ad.subcategory.parent.slug) &&
  allows(args.subcategory, ad.subcategory.id) &&
  allows(args.subcategorySlug, ad.subcategory.slug) &&
  allows(args.provinceSlug, ad.province.slug) &&
  allows(args.municipalitySlug, ad.municipality?.slug) &&
  (!args.hasImage || ad.images.length > 0) &&
  (!args.price || fitsPrice(ad, args.price));

export function adsPerPage(args: ListArguments, { store }: Call) {
  const relevanceOf = relevanceFor(args.contains ?? '');
  const hits = publishedAds(store)
    .filter((ad) => fitsFilters(ad, args))
    .map((ad) => ({ ad, relevance: relevanceOf(ad) }))
    .filter(({ relevance }) => relevance > 0)
    .sort(compareBy(args.sort?.filter((key) => key !== null) ?? []));

  const page = args.page ?? 1;
  // Keeps the length between 1 and 100: 0 becomes 1, which also avoids a division by zero below,
  // and 500 becomes 100.
  const pageLength = Math.max(1, Math.min(args.pageLength ?? MAX_PAGE_LENGTH, MAX_PAGE_LENGTH));
  const pageCount = Math.ceil(hits.length / pageLength);
  // An empty result has a page count of 0 but still answers page 1, with no rows.
  if (page < 1 || page > Math.max(pageCount, 1)) throw new CodedError('invalid-page');

  // With 250 hits and a length of 100 there are 3 pages, and page 3 takes hits 200 to 249.
  const rows = hits.slice((page - 1) * pageLength, page * pageLength);
  return {
    pageInfo: {
      startCursor: rows[0]?.ad.id,
      endCursor: rows.at(-1)?.ad.id,
      hasNextPage: page < pageCount,
      hasPreviousPage: page > 1,
      pageCount,
    },
    edges: rows.map(({ ad }) => ({ node: adView(ad, { isOwner: false }) })),
    meta: { total: hits.length },
  };
}
