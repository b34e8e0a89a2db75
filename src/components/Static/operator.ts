/*
 * Holds the facts about the operator and the team as plain constants, computed once when the
 * module loads. The site's URL and the help address come from the settings, and an empty or
 * undefined setting falls back to the sample value written beside it. The bare host is then
 * derived from whichever URL was chosen, so `operator` has to be declared before it.
 */
import { settings } from '@/app/settings';

/** Who runs the service. These are sample values: the operator replaces them before going live. */
export const operator = {
  company: 'Empresa de Ejemplo, S.L.',
  taxCode: 'B00000000',
  address: 'Calle del Ejemplo 1, 00000 Ciudad de Ejemplo, País de Ejemplo',
  addressForRequests: 'Apartado de Correos 0, 00000 Ciudad de Ejemplo, País de Ejemplo',
  country: 'País de Ejemplo',
  courts: 'Ciudad de Ejemplo',
  informationSocietyLaw: 'Ley 0/0000, de servicios de la sociedad de la información',
  dataAuthority: {
    name: 'Agencia de Protección de Datos de Ejemplo',
    portal: 'www.autoridad.example',
    address: 'Plaza del Ejemplo 2, 00000 Ciudad de Ejemplo',
  },
  siteUrl: settings.PUBLIC_SITE_URL || 'https://www.pregonia.example',
  helpEmail: settings.HELP_EMAIL || 'ayuda@pregonia.example',
  dataOfficerEmail: 'dpo@pregonia.example',
  originOfTheName:
    'Pregonia viene de pregón: el canto con que los vendedores ambulantes anuncian por las calles de Cuba el maní, los tamales o las flores. Quisimos hacer un lugar donde cualquiera pudiera pregonar lo que vende, lo que busca o lo que sabe hacer, y que se le oyera de una punta a la otra de la isla.',
  servingSince: 'enero de 2020',
  teamCountries: 'Cuba y País de Ejemplo',
};

export const siteHost = operator.siteUrl.replace(/^\w+:\/\/|\/.*$/g, '');

/**
 * What is told of one person on the team. `contact` and the end of the description go together: in
 * the list below, the texts of members with a profile address end with a space, and the others end
 * with the full stop.
 */
export interface TeamMember {
  /** Unique: it identifies the member's row. */
  name: string;
  /**
   * A path from the site's root, not a full URL.
   */
  image: string;
  /**
   * In lower case, either a role that agrees with the person's gender or the name of an area of
   * work.
   */
  occupation: string;
  /** A profile's address, ending in the member's handle. */
  contact?: string;
  /** Ends with a space where a profile link follows. */
  description: { key: string };
}

/**
 * The numbers in the image paths don't follow the order of the list: the first member has
 * `member-02.png` and the second `member-01.png`. A path therefore can't be worked out from a
 * position.
 */
export const teamMembers: TeamMember[] = [
  {
    name: 'Fulana de Tal',
    image: '/static/images/member-02.png',
    occupation: 'cofundadora',
    contact: 'https://perfiles.example/fulana',
    description: {
      key: 'Publicó el primer anuncio: una bicicleta. Hoy decide qué viene después. ',
    },
  },
  {
    name: 'Mengano de Tal',
    image: '/static/images/member-01.png',
    occupation: 'cofundador',
    contact: 'https://perfiles.example/mengano',
    description: { key: 'Compró aquella bicicleta y se quedó en el equipo. Lleva las cuentas. ' },
  },
  {
    name: 'Zutana de Cual',
    image: '/static/images/member-04.png',
    occupation: 'desarrolladora',
    contact: 'https://perfiles.example/zutana',
    description: {
      key: 'Cuida de que la app abra con una sola raya de cobertura. Cada byte cuenta. ',
    },
  },
  {
    name: 'Perengano de Cual',
    image: '/static/images/member-03.png',
    occupation: 'desarrollador',
    contact: 'https://perfiles.example/perengano',
    description: { key: 'Se ocupa del buscador. Conoce todas las maneras de escribir «split». ' },
  },
  {
    name: 'Citana del Ejemplo',
    image: '/static/images/member-06.png',
    occupation: 'diseñadora',
    contact: 'https://perfiles.example/citana',
    description: {
      key: 'Dibuja cada pantalla. La prueba con su abuela antes de darla por buena. ',
    },
  },
  {
    name: 'Esperancejo del Ejemplo',
    image: '/static/images/member-05.png',
    occupation: 'administrador de sistemas',
    contact: 'https://perfiles.example/esperancejo',
    description: {
      key: 'Mantiene los servidores en pie. Su mejor día es aquel en que nadie lo llama. ',
    },
  },
  {
    name: 'Perenceja de Muestra',
    image: '/static/images/member-08.png',
    occupation: 'comunicación',
    contact: 'https://perfiles.example/perenceja',
    description: { key: 'Cuenta las novedades en las redes. Lee todos los comentarios. ' },
  },
  {
    name: 'Fulano de Muestra',
    image: '/static/images/member-07.png',
    occupation: 'moderación',
    description: { key: 'Revisa los anuncios reportados. Reconoce una estafa desde el título.' },
  },
  {
    name: 'Mengana de Prueba',
    image: '/static/images/member-10.png',
    occupation: 'moderación',
    description: { key: 'Pone cada anuncio en su categoría. Prefiere el turno de la madrugada.' },
  },
  {
    name: 'Zutano de Prueba',
    image: '/static/images/member-09.png',
    occupation: 'atención a usuarios',
    description: { key: 'Contesta el buzón de ayuda. No hay correo perdido que se le resista.' },
  },
  {
    name: 'Perencejo de Tal y Cual',
    image: '/static/images/member-11.png',
    occupation: 'administración',
    description: { key: 'Lleva los pagos y los papeles. Gracias a él todo llega a tiempo.' },
  },
];
