/*
 * Defines the hand-made ads, each under a name that tells its case. The sample function fills in a
 * whole ad from defaults and lets the given details replace them, so an entry states only what
 * sets it apart. The catalog is searched while the module loads, so a slug that the catalog lacks
 * stops the import with an error.
 */
import { SUBCATEGORIES } from '../catalog/categories';
import { PROVINCES } from '../catalog/places';
import { permalinkOf } from '../permalink';
import { samplePhotoKeys } from '../photos/samplePhoto';
import { MINUTES_PER_DAY, type Seed, seededToken } from './seed';

/**
 * The part before the underscore is the slug of the category, as in the other subcategory slugs
 * used here.
 */
const PHONES = 'compra-venta_celulares-lineas-accesorios';

/**
 * Throws rather than returning undefined, so that a renamed slug shows up at once and not as an ad
 * with a hole in it.
 */
function bySlug<Item extends { slug: string }>(items: Item[], slug: string): Item {
  const item = items.find((candidate) => candidate.slug === slug);
  if (!item) throw new Error(`The catalog has no "${slug}".`);
  return item;
}

/**
 * The title has no default and must be given. The photos field is a count, from which the storage
 * keys in images are made.
 */
type Details = Partial<Seed> & { title: string; photos?: number };

/**
 * Takes photos out of the details, so that the count does not end up as a field of the ad.
 */
function sample(id: string, subcategorySlug: string, { photos = 0, ...details }: Details): Seed {
  const subcategory = bySlug(SUBCATEGORIES, subcategorySlug);
  // The default municipality is looked up inside this province. Details that name another province
  // must therefore name a municipality too, or null.
  const province = bySlug(PROVINCES, 'la-habana');

  // The details are spread last so that they win over the defaults. An explicit null wins as well,
  // which is how the bare ad loses its price and phone. By default the age follows the id: ad 1003
  // is 3 minutes old, so lower ids are younger, and the ids must stay above 1000 for the dates to
  // lie in the past.
  return {
    id,
    token: seededToken(id),
    state: 'published',
    permalink: permalinkOf(id, details.title, subcategory),
    description: 'Escríbeme o llámame para más detalles.',
    price: 100,
    currency: 'USD',
    name: 'Marta',
    phone: '52345678',
    whatsapp: null,
    email: 'marta@correo.example',
    contactInfo: 'EMAIL_PHONE',
    images: samplePhotoKeys(subcategory.drawing, id, photos),
    subcategory,
    province,
    municipality: bySlug(province.municipalities, 'playa'),
    isAuto: false,
    viewCount: 25,
    minutesOld: Number(id) - 1000,
    ...details,
  };
}

/** Hand-made ads, one for each case that the app treats apart. */
export const SAMPLE_ADS = {
  withPhotos: sample('1001', PHONES, {
    title: 'Samsung Galaxy S23 de 256 GB con cargador',
    description:
      'Libre de fábrica y sin rayones.\nIncluye cargador, forro y mica.\n\nSe prueba en mi casa.',
    price: 450,
    phone: '78301234 / 52345678',
    whatsapp: 'SECOND_PHONE',
    photos: 3,
  }),
  tenPhotos: sample('1002', 'vivienda_casas-en-venta', {
    title: 'Casa de los años 50 con jardín y terraza',
    price: 85_000,
    photos: 10,
  }),
  bare: sample('1003', 'servicios_otros', {
    title: 'Se afilan tijeras y cuchillos',
    description: null,
    price: null,
    currency: null,
    name: null,
    phone: null,
    contactInfo: 'EMAIL',
    municipality: null,
    viewCount: 0,
  }),
  phoneOnly: sample('1004', 'computadoras_laptop', {
    title: 'Laptop Acer Aspire 5 con maletín',
    price: 98_000,
    currency: 'CUP',
    contactInfo: 'PHONE',
  }),
  auto: sample('1005', 'autos_motos', {
    title: 'Moto Yamaha YBR 125 con dos cascos',
    price: 4200,
    isAuto: true,
    whatsapp: 'FIRST_PHONE',
    photos: 2,
  }),
  reviewing: sample('1006', PHONES, { title: 'Huawei P30 Lite con forro', state: 'reviewing' }),
  cuc: sample('1007', 'compra-venta_muebles', {
    title: 'Escaparate antiguo de tres puertas',
    price: 150,
    currency: 'CUC',
    minutesOld: 55 * MINUTES_PER_DAY,
  }),
  markup: sample('1008', 'compra-venta_otros', {
    title: 'Radio <b>antiguo</b> #1 &bcc=x <img src=x onerror=alert(1)>',
    description: '<script>alert(1)</script>\n<i>Modelo</i> #1 &bcc=x "de colección" &amp; más',
    minutesOld: 50 * MINUTES_PER_DAY,
  }),
  unpublished: sample('1009', PHONES, { title: 'Alcatel 1S con dos líneas', state: 'unpublished' }),
  deleted: sample('1010', PHONES, { title: 'LG K40 con mica nueva', state: 'deleted' }),
  expired: sample('1011', PHONES, { title: 'ZTE Blade A5 de uso', state: 'expired' }),
  deprecatedApp: sample('1012', PHONES, { title: 'Honor X8 en su caja', state: 'deprecatedApp' }),
  invalidCategory: sample('1013', 'servicios_gestiones-y-tramites', {
    title: 'Ayuda con trámites de vivienda',
    price: 15,
  }),
};
