import type { Drawing } from '../photos/drawings';

export interface SubcategoryOutline {
  title: string;
  /** What its sample photos show. */
  drawing: Drawing;
  /** What its sample ads offer, each with a usual price in USD, or 0 when none is named. */
  offers: Record<string, number>;
  /** How its sample ads are worded, where that differs from the category. */
  wording?: Wording;
  noAutoRenewal?: boolean;
}

export type Wording = 'goods' | 'supplies' | 'vehicle' | 'home' | 'service' | 'job';

export interface CategoryOutline {
  /** Its subcategories take the ids that follow. */
  id: number;
  title: string;
  description: string;
  wording: Wording;
  sampleAdCount: number;
  subcategories: SubcategoryOutline[];
}
