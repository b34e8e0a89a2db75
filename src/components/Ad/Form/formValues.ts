/*
 * Translates between an ad and the form: startValues fills the form from an ad or a subcategory,
 * and toSubmittedAd adds the images, the score and the way of contact to what was entered.
 */
import { contactInfoValues, currencies } from '@/api/enums';
import type { AdValues } from './adSchema';
import type { OwnedAd, Subcategory } from './types';

/**
 * Stands for a choice not yet made. It isn't a number, so the schema's id check refuses it as a
 * subcategory or province.
 */
export const NONE = 'none';

export const startValues = (subcategory: Subcategory | null, ad?: OwnedAd): AdValues => ({
  category: subcategory?.parentCategory?.id ?? NONE,
  subcategory: subcategory?.id ?? NONE,
  price: ad?.price || '',
  currency: ad?.currency ?? currencies.CUP,
  title: ad?.title ?? '',
  description: ad?.description ?? '',
  name: ad?.name ?? '',
  email: ad?.email ?? '',
  phone: ad?.phone ?? '',
  phoneRequired: ad?.contactInfo === contactInfoValues.PHONE,
  captchaResponse: '',
  province: ad?.province.id ?? NONE,
  municipality: ad?.municipality?.id ?? '',
});

/**
 * A required phone decides first. Otherwise the e-mail is public, and a phone of '5' gives
 * EMAIL_PHONE.
 */
function contactInfoOf({ phoneRequired, phone }: Pick<AdValues, 'phoneRequired' | 'phone'>) {
  if (phoneRequired) return contactInfoValues.PHONE;
  return phone === '' ? contactInfoValues.EMAIL : contactInfoValues.EMAIL_PHONE;
}

/**
 * The category only serves the form's rules, so it is taken out here.
 */
export const toSubmittedAd = (
  { category, ...values }: AdValues,
  images: string[],
  botScore: string | null,
) => ({ ...values, images, botScore, contactInfo: contactInfoOf(values) });

export type SubmittedAd = ReturnType<typeof toSubmittedAd>;
