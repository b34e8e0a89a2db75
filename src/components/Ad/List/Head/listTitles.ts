/*
 * Builds a list page's title and description from the slugs and search text of its subject, after
 * looking up their names in the reference data.
 */
import { findCategory, findPlace } from '@/api/slugs';
import { placeText } from '@/components/common/ad/adTexts';
import type { ReferenceData } from './buildListBreadcrumb';

export interface ListSubject {
  categorySlug?: string;
  subcategorySlug?: string;
  search?: string;
  provinceSlug?: string;
  municipalitySlug?: string;
}

/** Without a place these hold two spaces in a row, and search engines have indexed them so. */
export function listTitles({ categories, provinces }: ReferenceData, subject: ListSubject) {
  const { search } = subject;
  const { category, subcategory } = findCategory(categories, {
    category: subject.categorySlug,
    subcategory: subject.subcategorySlug,
  });
  const { province, municipality = null } = findPlace(provinces, {
    province: subject.provinceSlug,
    municipality: subject.municipalitySlug,
  });
  // Ends in a comma because more text follows it: "en Playa, La Habana," and then " Cuba".
  const place = province ? `en ${placeText({ province, municipality })},` : '';

  if (!category) {
    if (!search) return { title: 'Pregonia', description: '' };
    const description = `Buscando '${search}' ${place} Cuba`;
    return { title: `${description} - Pregonia`, description };
  }

  const searching = search ? `Buscando '${search}' en ` : '';
  // Title and description share this start and differ in the separator. For a laptop list without
  // a place, lead(' - ') gives "Laptop - Computadoras " with its trailing space, and the title's "
  // Cuba" adds the second one.
  const lead = (separator: string) =>
    `${searching}${subcategory ? subcategory.title + separator : ''}${category.title} ${place}`;
  return {
    title: `${lead(' - ')} Cuba - Pregonia`,
    description: `${lead(', ')} ${category.description ?? ''}`,
  };
}
