/*
 * Lists the app's pages as data, so that a test can visit each URL and wait for a text that proves
 * the right page has loaded. The rows about one ad share a single sample ad, and so does the paid
 * order, whose id and token must equal those in the payment result's URL. The list rows count on
 * pages of 100 ads, the second one running from 101 to 200.
 */
import { type Ad, SAMPLE_ADS } from '../../local-services';

/**
 * Just the two fields that the owner's links are built from, so a whole ad fits as well as a bare
 * pair.
 */
type Owned = Pick<Ad, 'id' | 'token'>;

/**
 * The URLs below take this ad's id, token and permalink once, when the module loads. Its page must
 * also contain the text that the `ad` row waits for.
 */
const ad = SAMPLE_ADS.withPhotos;

/**
 * The key is the token followed directly by the id, with no separator: token `abc` and id `7` give
 * `key=abc7`. The pages shown after a change take the two as separate parameters instead.
 */
export const updateUrl = ({ token, id }: Owned) => `/modificar-anuncio.html?key=${token}${id}`;
/**
 * Opening this URL only brings up the question whether to delete, as the `delete` row's text
 * shows.
 */
export const deleteUrl = ({ token, id }: Owned) => `/eliminar-anuncio.html?key=${token}${id}`;

/** Every page, each with a text that only it shows once it has loaded. */
// biome-ignore format: a table
export const SCREENS = [
  { name: 'home', url: '/', shows: 'Inserta un anuncio' },
  { name: 'list', url: '/compra-venta', shows: '1 - 100 de' },
  { name: 'later page', url: '/compra-venta/pagina-2.html', shows: '101 - 200 de' },
  { name: 'search', url: '/search.html?q=samsung', shows: 'ordenar por:' },
  { name: 'ad', url: ad.permalink, shows: 'Libre de fábrica' },
  { name: 'create', url: '/insertar-anuncio.html', shows: 'Puedes subir 10 imágenes' },
  { name: 'created', url: `/anuncio-insertado.html?adid=${ad.id}&token=${ad.token}`, shows: 'ha sido insertado' },
  { name: 'update', url: updateUrl(ad), shows: 'Datos de contacto' },
  { name: 'updated', url: `/anuncio-modificado.html?adid=${ad.id}&token=${ad.token}`, shows: 'ha sido modificado' },
  { name: 'delete', url: deleteUrl(ad), shows: '¿Estás seguro' },
  { name: 'deleted', url: '/anuncio-eliminado.html', shows: 'ha sido eliminado' },
  { name: 'offer', url: '/auto', shows: 'Promoción 5x4' },
  { name: 'checkout', url: '/checkout', shows: 'Cada 12 horas' },
  { name: 'credit', url: '/payment/link?id=42', shows: 'Compra de credito' },
  { name: 'payment result', url: '/payment/message?id=1&token=paid', shows: 'Gracias por usar' },
  { name: 'payment disabled', url: '/payment/disabled', shows: 'no disponible temporalmente' },
  { name: 'no checkout', url: '/payment/no-checkout', shows: 'No es posible realizar el pago' },
  { name: 'help', url: '/ayuda', shows: 'Cómo eliminar un anuncio' },
  { name: 'help create', url: '/ayuda/como-insertar-un-anuncio.html', shows: 'es muy sencillo' },
  { name: 'help update', url: '/ayuda/como-modificar-un-anuncio.html', shows: 'Para modificar un anuncio' },
  { name: 'help delete', url: '/ayuda/como-eliminar-un-anuncio.html', shows: 'Para eliminar un anuncio' },
  { name: 'help answer', url: '/ayuda/como-responder-un-anuncio.html', shows: 'no ofrece un canal propio' },
  { name: 'help rise', url: '/ayuda/como-hacer-que-mi-anuncio-suba.html', shows: 'Los listados se ordenan' },
  { name: 'faq name', url: '/ayuda/de-donde-viene-el-nombre.html', shows: 'viene de pregón' },
  { name: 'faq answer', url: '/ayuda/puedo-contestar-un-anuncio-con-otro.html', shows: 'No. Para responder' },
  { name: 'about', url: '/static/about', shows: 'Somos un pequeño grupo' },
  { name: 'cookies', url: '/cookies_policy', shows: 'Cookies de terceros' },
  { name: 'privacy', url: '/privacy_policy', shows: '1. Aviso Legal' },
  { name: 'terms', url: '/terms', shows: 'Ley y Jurisdicción' },
  { name: 'not found', url: '/no/hay/tal/cosa', shows: 'Página no encontrada.' },
];

/** The order that the payment result above asks for. */
export const PAID_ORDER = {
  id: '1',
  token: 'paid',
  type: 'PAIDAD' as const,
  paymentStatus: 'PAYED' as const,
  amount: 6,
  email: 'marta@correo.example',
  adIds: [ad.id],
  targetUserId: null,
  siteOrigin: null,
};
