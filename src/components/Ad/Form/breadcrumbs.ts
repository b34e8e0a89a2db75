/*
 * Builds the trail above the ad form: the category and the subcategory, each linked to its list,
 * and then the page itself.
 */
import { t } from 'i18next';
import { splitSlug } from '@/api/slugs';
import { crumb } from '@/components/common/Breadcrumb';
import type { Subcategory } from './types';

function listCrumbs({ slug, title, parentCategory }: Subcategory) {
  // One slug serves both links: the first takes only its category part, the second takes both.
  const { category, subcategory } = splitSlug(slug);
  return [
    crumb(parentCategory?.title ?? '', 'ad_list', { category }),
    crumb(title, 'ad_list', { category, subcategory }),
  ];
}

/**
 * Until a subcategory is known, the trail is just its last crumb.
 */
export const buildCreateBreadcrumb = (subcategory: Subcategory | null) => [
  ...(subcategory ? listCrumbs(subcategory) : []),
  crumb(t('ad.create.breadcrumb_label'), 'ad_create', splitSlug(subcategory?.slug ?? '')),
];

export const buildUpdateBreadcrumb = (subcategory: Subcategory) => [
  ...listCrumbs(subcategory),
  crumb(t('ad.create.update_breadcrumb_label'), 'ad_update'),
];
