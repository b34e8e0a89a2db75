/*
 * Builds the trail from the category down to the ad itself. Each search link repeats the filters
 * of the one before it and adds one more, and the last crumb is the ad's own page.
 */
import { sitePath } from '@/app/routes';
import { crumb } from '@/components/common/Breadcrumb';
import type { AdRequest } from './loadAdDetail';
import type { ShownAd } from './types';

/** The titles are the ad's; the category and subcategory in the links are the URL's. */
export function buildDetailBreadcrumb(ad: ShownAd, { category, subcategory }: AdRequest) {
  // An ad without a municipality simply has one crumb fewer. Without a parent category, the URL's
  // category serves as the text.
  const { province, municipality } = ad;
  const inProvince = { category, subcategory, province: province.slug };
  return [
    crumb(ad.subcategory.parentCategory?.title ?? category, 'search', { category }),
    crumb(ad.subcategory.title, 'search', { category, subcategory }),
    crumb(province.name, 'search', inProvince),
    ...(municipality
      ? [crumb(municipality.name, 'search', { ...inProvince, municipality: municipality.slug })]
      : []),
    crumb(ad.title, sitePath(ad.permalink)),
  ];
}
