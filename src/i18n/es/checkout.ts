/**
 * Holds the Spanish texts of the checkout form, reached by dotted keys such as
 * checkout.error.same_id. Names in double braces are filled in by the caller, and the dollar sign
 * before a price is plain text: options with frequency '4 horas' and price 10 reads 'Cada 4 horas
 * - desde $10'. Numbered tags, as in ad_id_description and error.invalid_category, mark the parts
 * that a component wraps, so their numbers must match the components given. The two
 * duration_options have the same wording, and a change to one must be repeated in the other to
 * keep them alike.
 */
export const checkout = {
  page_title: 'Configura tu anuncio auto renovable - Pregonia',
  title: 'Configura tu anuncio auto renovable',
  short_desc:
    'Es muy sencillo, solo te pediremos la frecuencia con que quieres que se renueve y cuánto tiempo debe estar activo tu anuncio. Luego insertas tu email, pagas con tu tarjeta de crédito o débito y ya está.',
  ad_id: 'Inserta el Id del anuncio que quieres auto renovar',
  ad_id_description:
    '<0>Puedes encontrar el Id al final de la página de tu anuncio, debajo de tus datos de contacto, tal y como se ve en</0> <1>este ejemplo</1>',
  label_main_ad: 'Id del anuncio que quieres auto renovar:',
  label_main_ads: 'Id de anuncios adicionales:',
  frequency: 'Elige una frecuencia de auto renovación',
  frequency_descr:
    '¿Cada cuánto tiempo quieres que tu anuncio se auto renueve y pase a las primeras posiciones del listado?',
  options: 'Cada {{frequency}} - desde ${{price}}',
  options_no_promo: 'Cada {{frequency}} - ${{price}}',
  duration: 'Elige durante cuánto tiempo quieres mantener tu anuncio activo',
  duration_descr: 'Tu anuncio se auto renovará cada {{frequency}} {{schedule}}.',
  duration_options: {
    '0': '{{duration}} - ${{price}} {{subtitle}}',
    '1': '{{duration}} - ${{price}} {{subtitle}}',
  },
  '20_percent_discount': '(ahorra un 20%)',
  frequency_options: {
    FROM8AM_TO12AM: 'de 8:00 a.m. - 12:00 a.m',
    FROM12AM_TO12AM: 'las 24 horas del día',
  },
  promotion_label: 'Aplicar promoción',
  promotion_descr:
    'Si contratas 4 anuncios más, de las mismas características, tienes otro gratis.',
  promotion_info:
    'Estás contratando 5 anuncios con frecuencia de auto renovación cada {{frequency}} {{schedule}} durante {{duration}}. Uno de ellos será gratis por {{duration}}.',
  no_promotion: 'Tu anuncio se auto renovará cada {{frequency}} {{schedule}} durante {{duration}}.',
  pay_label: 'Pagar ${{price}} con tarjeta',
  email: 'Escribe tu email para enviarte notificaciones sobre tu autorenovable',
  error: {
    id_required: 'Escribe el ID del anuncio.',
    email_required: 'Escribe un email',
    same_id: 'Los Id de anuncios no deben repetirse.',
    generic: 'Hemos tenido un problema. Por favor intente otra vez.',
    invalid_category:
      'No se puede configurar tu anuncio como auto renovable en estos momentos, pertenece a una subcategoría donde este servicio no está disponible temporalmente. Escríbenos a <0>{{mailbox}}</0> y te avisaremos cuando vuelva a estar disponible.',
    exist: 'Este anuncio ya existe como autorenovable.',
    noPromoApplied: 'Este anuncio no admite promoción.',
  },
} as const;
