/*
 * Turns a place in the site into breadcrumb links, from the category down to the municipality,
 * with the search text last. Slugs are first looked up in the reference data, and those that match
 * nothing add no crumb.
 */
import type { CategoriesQuery } from '@/api/categoryDocuments.generated';
import type { ProvincesWithMunicipalitiesQuery } from '@/api/sharedDocuments.generated';
import { findCategory, findPlace, splitSlug } from '@/api/slugs';
import type { UrlQuery } from '@/app/routes';
import { type BreadcrumbItem, crumb } from '@/components/common/Breadcrumb';

export interface ReferenceData {
  categories?: CategoriesQuery['categories'];
  provinces?: ProvincesWithMunicipalitiesQuery['provinces'];
}

export interface ListPlace {
  category?: string;
  subcategory?: string;
  /** The title of the last crumb, when there is a search. */
  search?: string;
  /** The current search, which the links carry on. */
  searchParams?: UrlQuery;
  route?: 'ad_list' | 'search';
}

export function buildListBreadcrumb({ categories, provinces }: ReferenceData, place: ListPlace) {
  const { search, searchParams = {}, route = 'ad_list' } = place;
  const { category, subcategory } = findCategory(categories, place);
  const { province, municipality } = findPlace(provinces, searchParams);

  // Each object extends the one before, so a deeper crumb's link keeps all the levels above it.
  const inCategory = splitSlug((subcategory ?? category)?.slug ?? '');
  const inProvince = { ...inCategory, province: province?.slug };
  const inMunicipality = { ...inProvince, municipality: municipality?.slug };

  const items: BreadcrumbItem[] = [];
  // Place crumbs hang under a category: a province without one gives none. They lead to the search
  // route even when the category crumbs open the plain list.
  if (category) {
    items.push(crumb(category.title, route, { category: category.slug }));
    if (subcategory) items.push(crumb(subcategory.title, route, inCategory));
    if (province) items.push(crumb(province.name, 'search', inProvince));
    if (municipality) items.push(crumb(municipality.name, 'search', inMunicipality));
  }
  // The search's own parameters come last and so win over the looked-up slugs.
  if (search) items.push(crumb(search, 'search', { ...inMunicipality, ...searchParams }));
  return items;
}
