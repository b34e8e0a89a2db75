/*
 * Makes sample ads out of catalog entries and stock phrases. generateAds numbers the ads and
 * passes each to generateAd, which draws the place, offer, wording, price and contact from one
 * shared random stream. Each draw moves that stream on, so adding, removing or reordering a draw
 * changes what is drawn after it, in later ads too.
 */
import { CATEGORIES, type Category } from '../catalog/categories';
import { PROVINCES } from '../catalog/places';
import { permalinkOf } from '../permalink';
import { samplePhotoKeys } from '../photos/samplePhoto';
import { createRandom, type Random } from './random';
import { MINUTES_PER_DAY, type Seed, seededToken } from './seed';
import { CLOSINGS, NAMES, WORDINGS } from './wordings';

/**
 * Clear of the hand-made ads, whose ids run from 1001 to 1013, since the store keeps both in one
 * map by id.
 */
const FIRST_ID = 10_001;
const CUP_PER_USD = 350;
const MAX_USD_PRICED_IN_CUP = 300;
// The hand-made ads are younger, so that they head their lists.
const MIN_MINUTES_OLD = 30;
const MAX_MINUTES_OLD = 60 * MINUTES_PER_DAY;

/** The first item, the capital or a category's main subcategory, gets a larger share. */
const pickFavouringFirst = <Item>(random: Random, items: Item[], share: number) =>
  random.pick(random.chance(share) ? items.slice(0, 1) : items);

function pricing(random: Random, usualUsd: number): Pick<Seed, 'price' | 'currency'> {
  // Price and currency are null together. A usual price of 0 settles this without using up a draw.
  if (usualUsd === 0 || random.chance(0.08)) return { price: null, currency: null };

  const inCup = usualUsd <= MAX_USD_PRICED_IN_CUP && random.chance(0.55);
  // Spreads the price between 80% and 120% of the usual one and keeps two significant digits. With
  // a usual 124 USD and a draw of 0.5 the factor is 1, which gives 120 USD or, from 43,400, 43,000
  // CUP. Number reads back the exponent form that toPrecision returns for large values, such as
  // 4.3e+4.
  const exact = usualUsd * (0.8 + random.next() * 0.4) * (inCup ? CUP_PER_USD : 1);
  return { price: Math.round(Number(exact.toPrecision(2))), currency: inCup ? 'CUP' : 'USD' };
}

function contact(random: Random): Pick<Seed, 'phone' | 'whatsapp' | 'contactInfo'> {
  if (random.chance(0.12)) return { phone: null, whatsapp: null, contactInfo: 'EMAIL' };

  // Adds seven digits, from 1000000 to 9999999, so the length is the same for every draw.
  const number = (start: string) => `${start}${1_000_000 + random.below(9_000_000)}`;
  return {
    phone: random.chance(0.25) ? `${number('5')} / ${number('7')}` : number('5'),
    whatsapp: random.chance(0.5) ? 'FIRST_PHONE' : null,
    contactInfo: random.chance(0.2) ? 'PHONE' : 'EMAIL_PHONE',
  };
}

function generateAd(random: Random, id: string, category: Category): Seed {
  const subcategory = pickFavouringFirst(random, category.subcategories, 0.2);
  // The first province gets more than its 45%, because the other draws pick from the whole list:
  // with 16 provinces, 0.45 + 0.55 / 16 is about 48%.
  const province = pickFavouringFirst(random, PROVINCES, 0.45);
  const municipality = random.chance(0.9) ? random.pick(province.municipalities) : null;
  const [offer, usualUsd] = random.pick(Object.entries(subcategory.offers));
  // A subcategory's own wording goes before that of its category.
  const { endings, details, terms } = WORDINGS[subcategory.wording ?? category.wording];
  const title = offer + random.pick(endings);
  const isAuto = random.chance(0.015);
  // Automatic ads are 30 to 749 minutes old, the others up to just under 60 days.
  const ageSpan = isAuto ? MINUTES_PER_DAY / 2 : MAX_MINUTES_OLD - MIN_MINUTES_OLD;

  return {
    id,
    token: seededToken(id),
    state: 'published',
    permalink: permalinkOf(id, title, subcategory),
    title,
    description: [
      `${offer}. ${random.pick(details)}`,
      `${random.pick(terms)} Estoy en ${(municipality ?? province).name}.`,
      random.pick(CLOSINGS),
    ].join('\n'),
    ...pricing(random, usualUsd),
    ...contact(random),
    name: random.chance(0.85) ? random.pick(NAMES) : null,
    email: `anunciante${id}@correo.example`,
    images: samplePhotoKeys(subcategory.drawing, id, random.chance(0.65) ? 1 + random.below(5) : 0),
    subcategory,
    province,
    municipality,
    isAuto,
    viewCount: random.below(900),
    // Squared, since a live site has more fresh ads than old ones.
    minutesOld: MIN_MINUTES_OLD + Math.floor(random.next() ** 2 * ageSpan),
  };
}

export function generateAds(): Seed[] {
  const random = createRandom(20_240_611);

  // Repeats each category sampleAdCount times. Ids follow this order, so a changed count shifts
  // the ids of all later categories.
  return CATEGORIES.flatMap((category) =>
    Array<Category>(category.sampleAdCount).fill(category),
  ).map((category, index) => generateAd(random, String(FIRST_ID + index), category));
}
