/*
 * Turns a stored ad into the object that GraphQL reads its fields from. Members that are functions
 * act as resolvers: they run only when a query selects them, and get the field's arguments and the
 * HTTP call. The rest is computed at once for each ad.
 */
import type { Call } from '../http/call';
import { photoUrl } from '../photos/photoUrl';
import { RELAY_MAIL_DOMAIN } from '../settings';
import type { Ad } from '../store';
import { categoryView } from './categoryQueries';
import { parsePhones } from './phones';

const SHORT_DESCRIPTION_LENGTH = 100;

const dateTime = (date: Date) => date.toISOString().replace('Z', '+00:00');

function shorten(description: string) {
  const line = description.replace(/\s+/g, ' ');
  if (line.length <= SHORT_DESCRIPTION_LENGTH) return line;
  // Drops the word that the cut may have split, back to the last blank. Text without a blank keeps
  // its full 100 characters.
  return `${line.slice(0, SHORT_DESCRIPTION_LENGTH).replace(/ \S*$/, '')}…`;
}

/** An ad in the shape of the schema's AdType. */
export function adView(ad: Ad, { isOwner }: { isOwner: boolean }) {
  const [first, second] = parsePhones(ad.phone);

  // The stored fields are spread first, so that the members below replace those of the same name,
  // such as the dates and `images`.
  return {
    ...ad,
    status: ad.state === 'reviewing' ? 'REVIEWING' : 'PUBLISHED',
    shortDescription: ad.description && shorten(ad.description),
    // Owners see their real address unless they ask for the mask. Others get a relay address, such
    // as `anuncio-7@…` for ad 7, or null if the ad takes phone contact only.
    email({ mask }: { mask?: boolean | null }) {
      if (isOwner && !mask) return ad.email;
      return ad.contactInfo === 'PHONE' ? null : `anuncio-${ad.id}@${RELAY_MAIL_DOMAIN}`;
    },
    imagesCount: ad.images.length,
    images: (_: unknown, { url }: Call) => ({
      edges: ad.images.map((key) => ({
        node: {
          id: key,
          createdKey: key,
          urls: { high: photoUrl(url, 'high', key), thumb: photoUrl(url, 'thumb', key) },
        },
      })),
    }),
    updatedOnToOrder: dateTime(ad.updatedOnToOrder),
    updatedOnByUser: dateTime(ad.updatedOnByUser),
    subcategory: () => categoryView(ad.subcategory),
    firstPhonePrefix: first?.prefix,
    firstPhoneType: first?.type,
    firstPhone: first?.number,
    secondPhonePrefix: second?.prefix,
    secondPhoneType: second?.type,
    secondPhone: second?.number,
  };
}
