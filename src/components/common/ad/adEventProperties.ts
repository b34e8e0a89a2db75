/*
 * Turns an ad from the API into the flat set of properties sent with analytics events. The phone
 * and the name are reported only as present or not, never by value. The properties of a listed ad
 * build on those of a new one, so a change to the shared facts affects both.
 */
import { contactInfoValues } from '@/api/enums';
import type {
  AdDetailsUpdateQuery,
  CreateAdWithoutUserMutation,
} from '@/api/sharedDocuments.generated';
import { AUTO_PAID_AD } from '@/app/analytics/analyticsEvents';

/**
 * Each step of the generated type may be null, so each is unwrapped to reach the ad itself.
 */
type NewAd = NonNullable<NonNullable<CreateAdWithoutUserMutation['createAdWithoutUser']>['ad']>;
type ListedAd = NonNullable<AdDetailsUpdateQuery['ad']>;

/** What analytics are told of an ad that has just been published. */
export const newAdProperties = (ad: NewAd) => ({
  adId: ad.id,
  category: ad.subcategory.parentCategory?.title,
  subcategory: ad.subcategory.title,
  price: ad.price,
  currency: ad.currency,
  hasPhone: ad.phone !== null,
  hasName: ad.name !== null,
  imagesCount: ad.imagesCount,
  emailEnabled: ad.contactInfo === contactInfoValues.EMAIL,
  province: ad.province.name,
  municipality: ad.municipality?.name ?? null,
});

/** What they are told of an ad that is seen, changed or deleted. */
export function listedAdProperties(ad: ListedAd) {
  // Works only while the listed ad's query also fetches the fields that a new ad is described by.
  const facts = newAdProperties(ad);
  return {
    adId: facts.adId,
    category: facts.category,
    subcategory: facts.subcategory,
    paidAd: ad.isAuto,
    paidAdType: ad.isAuto ? AUTO_PAID_AD : null,
    price: facts.price,
    imagesCount: facts.imagesCount,
    updatedOnToOrder: ad.updatedOnToOrder,
    updatedOnByUser: ad.updatedOnByUser,
    currency: facts.currency,
    emailEnabled: facts.emailEnabled,
    hasPhone: facts.hasPhone,
    hasName: facts.hasName,
    province: facts.province,
    municipality: facts.municipality,
  };
}
