/*
 * Decides whether an ad's values may be sent, and derives their type from the same schema so that
 * the two can't drift apart. Single fields are checked first, then three checks look across fields
 * and name the one to blame, which is where the message appears.
 */
import * as z from 'zod/mini';
import { settings } from '@/app/settings';
import { says } from '@/components/common/forms/says';

/** Housing. */
const categoriesRequiringMunicipality = ['100'];

/**
 * Exported so that the place field asks for a municipality by the same test that validation
 * applies.
 */
export const requiresMunicipality = (category: string) =>
  categoriesRequiringMunicipality.includes(category);

/**
 * Number makes NaN of 'none' and 0 of an empty text, so both fail, while '11' passes.
 */
const isId = (text: string) => Number(text) >= 1;

/**
 * Without the first test, an unset domain would leave a bare @ to look for, and every address
 * would be refused.
 */
const isRelayAddress = (email: string) =>
  settings.RELAY_MAIL_DOMAIN !== '' && email.includes(`@${settings.RELAY_MAIL_DOMAIN}`);

const ownerEmail = z.string().check(
  z.minLength(1, says('ad.create.validation_messages.email_required')),
  z.email(says('ad.create.validation_messages.email')),
  z.refine((email) => !isRelayAddress(email), says('ad.create.validation_messages.email')),
);

/**
 * An empty text means no price and 0 is a price. The upper bound is excluded: 1e32 itself is
 * refused.
 */
const price = z
  .union([z.literal(''), z.number()])
  .check(
    z.refine(
      (amount) => amount === '' || (amount >= 0 && amount < 1e32),
      says('ad.create.validation_messages.price'),
    ),
  );

/** An owner can't change the e-mail, so in edit mode no rule may hold it against them. */
export const adSchema = (editMode: boolean) =>
  z
    .object({
      category: z.string(),
      subcategory: z.string().check(z.refine(isId)),
      price,
      currency: z.enum(['CUP', 'USD', 'CUC']),
      title: z.string().check(z.minLength(1, says('ad.create.validation_messages.title'))),
      description: z.string(),
      name: z.string(),
      email: editMode ? z.string() : ownerEmail,
      phone: z.string(),
      phoneRequired: z.boolean(),
      captchaResponse: z.string().check(z.minLength(1)),
      province: z.string().check(z.refine(isId)),
      municipality: z.string(),
    })
    .check(
      z.refine((ad) => !ad.price || ad.currency !== 'CUC', {
        path: ['currency'],
        ...says('ad.create.validation_messages.currency'),
      }),
      z.refine((ad) => !ad.phoneRequired || ad.phone !== '', {
        path: ['phone'],
        ...says('ad.create.validation_messages.phone'),
      }),
      z.refine((ad) => !requiresMunicipality(ad.category) || isId(ad.municipality), {
        path: ['municipality'],
      }),
    );

export type AdValues = z.infer<ReturnType<typeof adSchema>>;
