/*
 * Holds the texts of the help and FAQ articles, keyed by route name. The help index reads the
 * titles for its links, and the article pages look up one entry by its key and render its
 * paragraphs. The tables are built once, when the module loads, so the JSX inside them and the
 * value read from `operator` are fixed from then on. A new article needs a key that is also a
 * route name, or the index will not link to it.
 */
import type { ReactNode } from 'react';
import { Link } from '@/app/routes';
import { operator } from '../operator';

/**
 * One article as both the index and the article page use it. The title serves as link text, as the
 * last crumb and as the start of the head title, so it has to make sense on its own in all three
 * places.
 */
export interface Article {
  title: string;
  /**
   * An entry is a plain string or, when it needs a link inside, a JSX fragment. The article page
   * wraps each entry in its own paragraph and uses its position as the key, which holds as long as
   * the list is not reordered at run time.
   */
  paragraphs: ReactNode[];
}

/**
 * Gives the two opening paragraphs shared by the articles on changing and deleting an ad, which
 * spread them before their own text: `help_update` ends up with 2 + 4 paragraphs and `help_delete`
 * with 2 + 1. `goal` has to be an infinitive, since it lands in the middle of a sentence:
 * 'modificar' gives "Para modificar un anuncio, busca primero…".
 */
const findTheEmail = (goal: string) => [
  `Para ${goal} un anuncio, busca primero el correo de gestión que te enviamos cuando lo insertaste. Si no lo ves en la bandeja de entrada, mira entre el correo no deseado: lo reconocerás por el asunto, que siempre tiene la misma forma.`,
  'El asunto dice así: «Pregonia, ID del anuncio, título del anuncio, datos para su modificación y eliminación».',
];

/** By route, in the order of the help index. */
export const HELP_ARTICLES = {
  help_create: {
    title: 'Cómo insertar un anuncio',
    paragraphs: [
      <>
        Insertar un anuncio es muy sencillo. En casi todas las páginas verás el enlace [
        <Link route="ad_create" prefetch={false}>
          Insertar Anuncio
        </Link>
        ], que te lleva al formulario que debes llenar.
      </>,
      'Todos los campos que no están marcados como opcionales son obligatorios. Pon especial cuidado en el correo electrónico: sin él no podrás modificar ni eliminar tu anuncio.',
      'Elige entre las categorías existentes la que mejor describa lo que anuncias. Cada opción se compone de una categoría y una de sus subcategorías. Si ninguna encaja, todas las categorías tienen una subcategoría para todo lo demás.',
      'Si al enviar el formulario falta algún dato o hay alguno incorrecto, te lo mostraremos de nuevo con esos campos marcados en rojo para que los corrijas.',
      'Si todo está bien, el anuncio queda publicado y te enviamos un correo de gestión con los enlaces para modificarlo o eliminarlo. Guárdalo y no lo compartas con nadie.',
      'El anuncio permanece visible durante 60 días. Pasado ese tiempo se retira, a menos que lo hayas modificado: cada modificación lo prolonga 60 días a partir de ese momento.',
    ],
  },
  help_update: {
    title: 'Cómo modificar un anuncio',
    paragraphs: [
      ...findTheEmail('modificar'),
      'El correo trae dos enlaces: uno para modificar el anuncio y otro para eliminarlo. El primero abre un formulario como el que llenaste al insertarlo, en el que puedes cambiar todos los campos menos el correo electrónico.',
      'Si al enviarlo falta algún dato o hay alguno incorrecto, verás esos campos marcados en rojo para que los corrijas.',
      'Si todo está bien, el anuncio queda modificado y estará vigente durante 60 días a partir de ese momento.',
      'Puedes modificar un anuncio cuantas veces quieras, pero su posición en las búsquedas y en los listados de las categorías se actualiza una sola vez al día.',
    ],
  },
  help_delete: {
    title: 'Cómo eliminar un anuncio',
    paragraphs: [
      ...findTheEmail('eliminar'),
      'El enlace para eliminar que trae el correo te lleva a una página de confirmación. Si respondes que sí, el anuncio se elimina para siempre. Si respondes que no, irás a otra página y el anuncio seguirá publicado hasta que venza su plazo.',
    ],
  },
  help_answer: {
    title: 'Cómo responder un anuncio',
    paragraphs: [
      'Todos los anuncios tienen una dirección de correo electrónico. Cópiala y ponte en contacto con el anunciante por el medio que prefieras. Muchos anuncios incluyen además un número de teléfono al que puedes llamar.',
      'Si quien anuncia eres tú, te aconsejamos poner un teléfono: te responderán antes. Pregonia no ofrece un canal propio de comunicación entre las partes; solo muestra los datos de contacto.',
    ],
  },
  help_rise: {
    title: 'Cómo hacer que mi anuncio suba',
    paragraphs: [
      'Los listados se ordenan por la fecha de inserción, con los anuncios más recientes primero. Cuanto más arriba esté el tuyo, más personas lo verán.',
      'Al modificar un anuncio, su fecha y su hora pasan a ser las de ese momento. Por eso, para llevarlo al principio de la lista basta con modificarlo, aunque no le cambies nada: abre el enlace del correo de gestión y envía el formulario otra vez.',
    ],
  },
} satisfies Record<string, Article>;

/**
 * `satisfies` checks the shape of the entries but keeps the exact keys, so `keyof typeof
 * FAQ_ANSWERS` stays a union of names and the page component refuses a route that has no answer
 * here. Annotating the table as `Record<string, Article>` would widen the keys to any string and
 * lose that check.
 */
export const FAQ_ANSWERS = {
  faq_name: {
    title: '¿De dónde viene el nombre?',
    paragraphs: [operator.originOfTheName],
  },
  faq_answer: {
    title: '¿Puedo contestar un anuncio con otro?',
    paragraphs: [
      'No. Para responder un anuncio usa los datos de contacto que aparecen en él, y comunícate con el anunciante por correo, por teléfono o por cualquier otra vía ajena a Pregonia.',
    ],
  },
} satisfies Record<string, Article>;
