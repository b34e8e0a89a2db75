import { currencies } from '@/api/enums';
import type {
  CreateAdWithoutUserMutationVariables,
  UpdateAdWithoutUserMutationVariables,
} from '@/api/sharedDocuments.generated';
import type { SubmittedAd } from './formValues';

/** An empty text or list is left out of the request. A price of 0 is not. */
function filled<Value extends string | number | string[]>(value: Value) {
  return String(value) === '' ? undefined : value;
}

/** The API takes no CUC any more. The form lets it through only beside a price of 0. */
const currencyOf = ({ currency }: SubmittedAd) => (currency === 'CUC' ? undefined : currency);

export const createVariables = (ad: SubmittedAd): CreateAdWithoutUserMutationVariables => ({
  subcategory: ad.subcategory,
  email: ad.email,
  title: ad.title,
  contactInfo: ad.contactInfo,
  captchaResponse: ad.captchaResponse,
  botScore: ad.botScore,
  images: filled(ad.images),
  price: filled(ad.price),
  currency: currencyOf(ad) ?? currencies.CUP,
  description: filled(ad.description),
  name: filled(ad.name),
  phone: filled(ad.phone),
  province: ad.province,
  municipality: filled(ad.municipality),
});

export const updateVariables = (
  ad: SubmittedAd,
  key: { token: string; id: string },
): UpdateAdWithoutUserMutationVariables => ({
  token: key.token,
  id: key.id,
  subcategory: ad.subcategory,
  title: ad.title,
  contactInfo: ad.contactInfo,
  captchaResponse: ad.captchaResponse,
  province: ad.province,
  botScore: ad.botScore ?? '',
  images: filled(ad.images),
  price: filled(ad.price),
  currency: ad.price === '' ? undefined : currencyOf(ad),
  description: filled(ad.description),
  name: filled(ad.name),
  phone: filled(ad.phone),
  municipality: filled(ad.municipality),
});
