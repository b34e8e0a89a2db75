/**
 * Holds the texts of a second checkout form, grouped by its sections. The submit text depends on
 * count: registerTranslations turns submit_plural into the _many and _other forms, while 1 falls
 * back to plain submit. So count 5 with duration '30 días' reads 'Contratar 5 anuncios, 30 días',
 * and count 1 reads 'Contratar 1 anuncio, 30 días'. labelMobile starts with a comma because it
 * continues another text.
 */
export const checkoutV2 = {
  pageTitle: 'Contratar anuncio autorenovable',
  adTitle: 'Título del anuncio:',
  section1: '¿Cuántos anuncios vas a contratar?',
  adsCount: {
    oneAd: '1 único anuncio',
    fiveAds: '5 anuncios',
    idProvided: 'Este y 4 anuncios más',
    promoFiveAds: 'Uno te sale gratis',
  },
  section2: {
    title: 'Elige la frecuencia de auto renovación',
    frequency: 'Cada',
    price: 'Desde ${{price}}',
  },
  section3: {
    title: 'Duración del anuncio activo',
    price: '${{price}}',
    '20_percent_discount': 'Ahorra un 20%',
  },
  section4: {
    title: 'Inserta el ID anuncio',
    titleMoreThanOne: 'Inserta los ID de los 5 anuncios',
    info: 'Puedes encontrar el ID al final de la página de tu anuncio, debajo de tus datos de contacto.',
    adId: 'ID del anuncio',
    adIdMoreThanOne: 'ID del anuncio',
  },
  section05: {
    title: 'Escribe tu email para enviarte notificaciones sobre tu autorenovable',
    label: 'Tu email',
  },
  finalPrice: {
    label: 'Precio final: ${{price}}',
    labelMobile: ', por ${{price}}',
    submit: 'Contratar {{count}} anuncio, {{duration}}',
    submit_plural: 'Contratar {{count}} anuncios, {{duration}}',
  },
  errors: {
    id_required: 'Escribe el ID del anuncio.',
    email_required: 'Escribe un email.',
    same_id: 'Los Id de anuncios no deben repetirse.',
  },
} as const;
