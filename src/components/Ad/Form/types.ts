/*
 * Names the parts of the generated query results that the ad form works with, so they follow the
 * queries' selected fields.
 */
import type { CategoriesSelectQuery } from '@/api/categoryDocuments.generated';
import type { AdDetailsUpdateQuery } from '@/api/sharedDocuments.generated';

export type OwnedAd = NonNullable<AdDetailsUpdateQuery['ad']>;
export type Subcategory = OwnedAd['subcategory'];
export type ImageEdges = OwnedAd['images']['edges'];
export type Categories = NonNullable<CategoriesSelectQuery['categories']>;
