/**
 * Holds the texts of whole-page notices: an ad under review and the possible results of a payment.
 * Each payment group has a page_title, a title and at least one description. Descriptions with
 * numbered tags need Trans and one component for each number: PaymentDisabledPage puts its form
 * link at 1, around 'dejarnos tu email', and plain spans at 0 and 2. Renumbering a tag here
 * without changing the page would move or lose the link. The no_checkout description has no tags,
 * and so its page reads it with plain t. ad_reviewing_text_v2 carries real HTML tags instead of
 * numbered ones.
 */
export const messages = {
  page: {
    ad_reviewing_title: 'Anuncio en revisión',
    ad_reviewing_text:
      'Revisamos algunos anuncios para garantizar que Pregonia se mantenga organizado y útil para todos. La revisión no debe demorar mucho, si cumple con las <0>Normas de Publicación</0>, tu anuncio estará disponible en unos minutos.',
    ad_reviewing_text_v2:
      '<strong>Anuncio en revisión</strong><br/>Revisamos algunos anuncios para garantizar que Pregonia es útil para todos. <br/> Si cumple con las normas de publicación, tu anuncio estará disponible en unos minutos.',
    update_to_order:
      'La modificación de anuncio solo actualiza la posición en el listado una vez al día. Tu anuncio ya se actualizó hoy, si lo modificas el cambio se reflejará correctamente pero no actualizará su posición en el listado.',
  },
  payment_successful: {
    page_title: 'Pago recibido - Pregonia',
    title: '¡Gracias por usar nuestros servicios!',
    description_paidad:
      '<0>En breve te llegará un email con el recibo. Un miembro de nuestro equipo revisará tu anuncio para comprobar que cumple con nuestras </0><1>Condiciones de Uso</1><2>, cuando lo activemos te enviaremos otro email.</2>',
    description_credit: 'Tu pago ha sido recibido y se ha asignado el crédito correspondiente.',
  },
  payment_failed: {
    page_title: 'Pago fallido - Pregonia',
    title: 'Tu pago falló.',
    description:
      'No sabemos el motivo exacto. Inténtalo de nuevo con otra tarjeta de crédito o débito.',
  },
  payment_disabled: {
    page_title: 'Pago no disponible - Pregonia',
    title: 'Servicio no disponible temporalmente',
    description:
      '<0>En estos momentos no podemos configurar tu anuncio como auto renovable. Estamos trabajando para solucionarlo cuanto antes. Puedes </0><1>dejarnos tu email</1><2> y nos pondremos en contacto contigo.</2>',
  },
  no_checkout: {
    page_title: 'Pago no disponible - Pregonia',
    title: 'No es posible realizar el pago online.',
    description:
      'No se puede pagar con tarjeta de crédito desde tu localización actual. Puedes intentarlo de nuevo usando una VPN.',
  },
} as const;
