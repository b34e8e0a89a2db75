/**
 * Holds the home page texts; neither stat has a _plural form, so each count gets the same wording.
 */
export const home = {
  new_ad: 'Inserta un anuncio',
  breadcrumb: 'Inicio',
  stats: {
    lasts: '{{count}} anuncios en los últimos 60 días',
    today: '{{count}} en el día de hoy',
  },
} as const;
