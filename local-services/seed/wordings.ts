/*
 * Holds the Spanish phrases from which generateAd puts together titles and descriptions, grouped
 * by the kind of offer. A title is an offer with an ending; a description adds a detail, a term
 * and a closing. Each list needs at least one entry, since random.pick throws on an empty one.
 * Changing a list's length also changes which phrases the same draws select.
 */
import type { Wording } from '../catalog/outline';

/**
 * The phrases of one group. They are picked independently of each other, so each ending has to
 * make sense beside each detail and term of its group.
 */
interface Phrases {
  /** Follow the offer in a title. None depends on the offer's gender or number. */
  endings: string[];
  /**
   * Follow the offer and a full stop on the first line of the description, so each is a sentence
   * of its own.
   */
  details: string[];
  /**
   * Open the second line of the description, ahead of the sentence that says where the advertiser
   * is.
   */
  terms: string[];
}

/**
 * Shared by goods and supplies, so an edit here shows in both.
 */
const SALE_TERMS = [
  'Acepto efectivo o transferencia.',
  'Hago mensajería por un costo adicional.',
  'El precio es negociable.',
  'Hay que venir a recoger.',
];

/**
 * The Record type demands a group for each Wording, so a new one fails the type check until it has
 * phrases here. Endings bring their own leading space or comma, because generateAd puts nothing
 * between offer and ending: without the space in " sin abrir" the two words would run together.
 */
export const WORDINGS: Record<Wording, Phrases> = {
  goods: {
    endings: [
      ' sin estrenar',
      ' con poco uso',
      ' en perfecto estado',
      ', con garantía',
      ' de uso, buen precio',
      ', entrega a domicilio',
      ', ¡ganga!',
      ', vendo por viaje',
      ' en buenas condiciones',
    ],
    details: [
      'Se puede revisar con calma antes de pagar.',
      'Sin detalles, tal como se describe.',
      'Doy un mes de garantía por escrito.',
      'Vendo porque necesito el espacio.',
      'Calidad original, nada de copias.',
    ],
    terms: SALE_TERMS,
  },
  supplies: {
    endings: [' sin abrir', ', por cantidad hay rebaja', ', entrega a domicilio'],
    details: ['Producto sellado de fábrica.', 'Tengo varias unidades disponibles.'],
    terms: SALE_TERMS,
  },
  vehicle: {
    endings: [
      ' con papeles en regla',
      ' en excelente estado',
      ', único dueño',
      ' con gomas nuevas',
      ', pintura reciente',
      ', escucho ofertas',
    ],
    details: [
      'Mecánica al día, para salir rodando.',
      'Siempre ha dormido en garaje.',
      'Batería nueva y frenos recién hechos.',
      'Puede venir con su mecánico.',
    ],
    terms: ['Traspaso directo ante notario.', 'El precio es negociable.', 'No acepto cambios.'],
  },
  home: {
    endings: [
      ', zona tranquila',
      ', agua todos los días',
      ' cerca de la avenida',
      ', trato directo',
      ', papeles en regla',
      ' en zona céntrica',
    ],
    details: [
      'Cerca de escuelas, mercados y paradas.',
      'Tiene cisterna y tanque elevado.',
      'Lugar fresco y con mucha luz.',
      'Buenos vecinos y acceso independiente.',
    ],
    terms: [
      'Se puede visitar los fines de semana.',
      'Sin intermediarios.',
      'Escucho proposiciones serias.',
    ],
  },
  service: {
    endings: [
      ' con garantía',
      ', precios justos',
      ', todos los días',
      ', rapidez y calidad',
      ', reserve con tiempo',
      ', atención personalizada',
    ],
    details: [
      'Más de diez años de experiencia.',
      'Trabajo serio y puntual.',
      'Tenemos referencias de nuestros clientes.',
      'Nos ajustamos a su horario.',
    ],
    terms: ['Presupuesto sin compromiso.', 'Se paga al terminar.', 'Aceptamos transferencia.'],
  },
  job: {
    endings: [
      ', tiempo completo',
      ', media jornada',
      ', días alternos',
      ', fines de semana',
      ', con experiencia',
      ', para empezar ya',
    ],
    details: [
      'Seriedad y puntualidad ante todo.',
      'Horario a convenir.',
      'Preferiblemente cerca del municipio.',
    ],
    terms: [
      'El salario se acuerda en la entrevista.',
      'Pago semanal.',
      'Con referencias comprobables.',
    ],
  },
};

/**
 * The last line of a description in every group, so each must suit a job or a service as well as a
 * sale.
 */
export const CLOSINGS = [
  'Atiendo de 9 de la mañana a 8 de la noche.',
  'Respondo rápido.',
  'Solo personas interesadas, por favor.',
  'Pregunte sin pena.',
];

/**
 * About 85% of the generated ads take a name from here and the others have none. Names repeat
 * between ads, so a name does not identify an advertiser.
 */
export const NAMES = [
  'Yanet',
  'Osmany',
  'Dayana',
  'Ernesto',
  'Mailín',
  'Reinier',
  'Lázaro',
  'Caridad',
  'Yoel',
  'Claudia',
  'Raúl',
  'Odalys',
  'Iván',
  'Beatriz',
];
