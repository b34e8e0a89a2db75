/*
 * Derives the page and row types from the generated query type, so they follow the fields that the
 * query selects.
 */
import type { AdsListQuery } from '@/api/sharedDocuments.generated';

export type AdsPage = NonNullable<AdsListQuery['adsPerPage']>;
export type ListedAd = AdsPage['edges'][number]['node'];
