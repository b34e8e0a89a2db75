import type { AdDetailsQuery } from '@/api/sharedDocuments.generated';

export type DetailedAd = NonNullable<AdDetailsQuery['ad']>;

/** What both designs of the detail read of an ad. They differ in its phones. */
export type ShownAd = Omit<DetailedAd, 'phone'>;
