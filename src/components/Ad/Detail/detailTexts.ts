/*
 * Picks the date to show for an ad and composes its title and description texts.
 */
import { placeText } from '@/components/common/ad/adTexts';
import type { ShownAd } from './types';

/** The later of the automatic and the owner's last update. */
export const shownDate = (ad: Pick<ShownAd, 'updatedOnToOrder' | 'updatedOnByUser'>) =>
  Date.parse(ad.updatedOnToOrder) > Date.parse(ad.updatedOnByUser)
    ? ad.updatedOnToOrder
    : ad.updatedOnByUser;

/**
 * Both texts are cut before the place is added, so a long title never pushes it out. Without a
 * description, the place stands alone.
 */
export function headTexts(ad: ShownAd) {
  const where = ` en ${placeText(ad)}, Cuba`;
  return {
    title: `${ad.title.slice(0, 50)}${where} - Pregonia`,
    description: `${ad.description?.slice(0, 165) ?? ''}${where}`,
  };
}
