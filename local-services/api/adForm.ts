/*
 * Turns the input of the ad form into values ready to store, or into errors by field. It changes
 * no ad itself, but it does use up the captcha answer. On a change, the current ad fills in a
 * missing e-mail address or subcategory and vouches for the images it already has.
 */
import { SUBCATEGORIES } from '../catalog/categories';
import { PROVINCES } from '../catalog/places';
import type { Ad, Store } from '../store';
import { isEmail } from '../text';
import { spendCaptchaAnswer } from './captcha';
import { fieldErrors } from './errors';

const MAX_IMAGES = 10;
/**
 * The minimum counts the trimmed title and the maximum the title as typed, so two letters among
 * spaces are too short.
 */
const TITLE_LENGTH = { min: 3, max: 120 };

export interface AdInput {
  title?: string | null;
  description?: string | null;
  subcategory?: string | null;
  price?: number | null;
  currency?: Ad['currency'];
  contactInfo: Ad['contactInfo'];
  name?: string | null;
  phone?: string | null;
  email?: string;
  images?: (string | null)[] | null;
  province: string;
  municipality?: string | null;
  captchaResponse: string;
}

/**
 * Checks the input of a new ad, or of a change to `current`, and gives its errors or its values.
 * An optional value that is left out is cleared.
 */
export function readAdForm(store: Store, input: AdInput, current?: Ad) {
  const title = input.title ?? '';
  const email = input.email ?? current?.email ?? '';
  const price = input.price ?? null;
  // An empty phone becomes null, which is an error only when the contact is to be by phone.
  const phone = input.phone || null;
  // Repeated keys collapse before the limit is checked, so 11 keys with one repeated count as 10.
  // Left out or null, the list is empty.
  const images = [...new Set(input.images)].map((key) => key ?? '');
  const subcategoryId = input.subcategory ?? current?.subcategory.id;
  const subcategory = SUBCATEGORIES.find(({ id }) => id === subcategoryId);
  const province = PROVINCES.find(({ id }) => id === input.province);
  // Searched only within the chosen province, so a municipality of another one is refused.
  const municipality = province?.municipalities.find(({ id }) => id === input.municipality) ?? null;
  const isStored = (key: string) => store.uploads.has(key) || current?.images.includes(key);

  // All the checks run before any error is returned, so the captcha answer is spent even when the
  // title is what fails.
  const errors = fieldErrors({
    title:
      (title.trim().length < TITLE_LENGTH.min &&
        `El título debe tener al menos ${TITLE_LENGTH.min} caracteres.`) ||
      (title.length > TITLE_LENGTH.max &&
        `El título no puede pasar de ${TITLE_LENGTH.max} caracteres.`),
    price: price !== null && price < 0 && 'El precio no puede ser negativo.',
    email: !isEmail(email) && 'Escribe una dirección de correo válida.',
    phone:
      (phone !== null || input.contactInfo === 'PHONE') &&
      !/\d/.test(phone ?? '') &&
      'El teléfono debe tener al menos un dígito.',
    images:
      (images.length > MAX_IMAGES && `No puedes subir más de ${MAX_IMAGES} imágenes.`) ||
      (!images.every(isStored) && 'Alguna de las imágenes no se ha subido.'),
    subcategory: !subcategory && 'Esta subcategoría no existe.',
    province: !province && 'Esta provincia no existe.',
    municipality:
      Boolean(input.municipality) && !municipality && 'Este municipio no es de la provincia.',
    captchaResponse:
      !spendCaptchaAnswer(store, input.captchaResponse) && 'El captcha no es válido o ya se usó.',
  });
  if (errors || !subcategory || !province) return { errors };

  // Each optional field is present even when null, because the caller copies these over the stored
  // ad and an absent key would leave the old value. The WhatsApp value survives only while the
  // phone stays the same.
  const values = {
    title,
    description: input.description || null,
    price,
    currency: input.currency ?? null,
    contactInfo: input.contactInfo,
    name: input.name || null,
    phone,
    whatsapp: current?.phone === phone ? current.whatsapp : null,
    email,
    images,
    subcategory,
    province,
    municipality,
    updatedOnByUser: store.now(),
  };
  return { errors, values };
}
