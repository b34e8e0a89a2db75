/*
 * Gives catalogue categories, of either level, the shape that the API serves.
 */
import { CATEGORIES, type Category, SUBCATEGORIES, type Subcategory } from '../catalog/categories';
import type { Call } from '../http/call';
import { publishedAds } from './adAccess';

export function categoryView(category: Category | Subcategory): object {
  const isTop = 'subcategories' in category;

  return {
    ...category,
    // Parents and children refer to each other, so both links are functions: building them at once
    // would never end.
    subcategories: () => (isTop ? category.subcategories.map(categoryView) : []),
    parentCategory: () => (isTop ? null : categoryView(category.parent)),
    // Compares by identity, so an ad must hold the catalogue's own subcategory object to be
    // counted.
    adsStats: (_: unknown, { store }: Call) =>
      publishedAds(store).filter(({ subcategory }) =>
        isTop ? subcategory.parent === category : subcategory === category,
      ).length,
  };
}

export const categories = () => CATEGORIES.map(categoryView);

export function category({ slug }: { slug?: string | null }) {
  const found = [...CATEGORIES, ...SUBCATEGORIES].find((candidate) => candidate.slug === slug);
  return found && categoryView(found);
}
