/**
 * Holds the frequent questions of the offer page as pairs, question first and answer second, in
 * the order in which they are shown. `as const` makes each pair a tuple of fixed length, so that
 * `Auto` can take it apart into two strings. The question is also the React key there, so no two
 * may be the same. The answer about a free fifth ad states the same rule as `totalPrice`, which
 * charges five ads as four.
 */
export const QUESTIONS = [
  [
    '¿Se paga antes o después de que me brinden el servicio?',
    'El servicio se paga por adelantado. La auto renovación de tu anuncio comienza en cuanto recibimos el pago.',
  ],
  [
    '¿Puedo contratar el servicio para más de un anuncio?',
    'Sí, puedes contratarlo para todos los anuncios que quieras. Además, si contratas cuatro, el quinto te sale gratis.',
  ],
  [
    '¿Cada cuánto tiempo se paga?',
    'Como el pago es por adelantado, pagas cada vez que quieras usar el servicio. No hay fechas fijas ni plazos que cumplir.',
  ],
  [
    '¿Cómo saben cuál es mi anuncio?',
    'Por su Id, el número que aparece abajo, a la izquierda, en la página del anuncio. Solo tienes que enviárnoslo al contratar el servicio.',
  ],
  [
    '¿En cuál categoría aparecerá mi anuncio?',
    'En la misma categoría que elegiste cuando lo insertaste.',
  ],
  [
    '¿Puedo tener el mismo anuncio en varias categorías?',
    'No. Cada anuncio se muestra solo en su categoría, y su contenido debe corresponderse con ella.',
  ],
  [
    '¿Puedo modificar el contenido del anuncio mientras está activa la auto renovación?',
    'Sí. Puedes modificarlo como de costumbre, todas las veces que lo necesites.',
  ],
  [
    'No he insertado un anuncio en Pregonia, ¿pueden redactarlo e insertarlo por mí?',
    'No. Primero debes insertar tú el anuncio y después facilitarnos su URL.',
  ],
] as const;
