/** A subcategory's slug is "category_subcategory"; URLs carry the two parts separately. */
export function splitSlug(slug: string): { category?: string; subcategory?: string } {
  const [category, subcategory] = slug.split('_');
  return { category, subcategory };
}

interface Slugged {
  slug: string;
}

/** The category and subcategory that a URL names. One that the tree lacks counts as absent. */
export function findCategory<Category extends Slugged & { subcategories: Slugged[] }>(
  categories: Category[] | null | undefined,
  slugs: { category?: string; subcategory?: string },
) {
  const category = categories?.find(({ slug }) => slug === slugs.category);
  const subcategory: Category['subcategories'][number] | undefined = category?.subcategories.find(
    ({ slug }) => splitSlug(slug).subcategory === slugs.subcategory,
  );
  return { category, subcategory };
}

/** The province and municipality that a URL names. One that the list lacks counts as absent. */
export function findPlace<Province extends Slugged & { municipalities: Slugged[] }>(
  provinces: Province[] | null | undefined,
  slugs: { province?: string; municipality?: string },
) {
  const province = provinces?.find(({ slug }) => slug === slugs.province);
  const municipality: Province['municipalities'][number] | undefined =
    province?.municipalities.find(({ slug }) => slug === slugs.municipality);
  return { province, municipality };
}
