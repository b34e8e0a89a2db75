/*
 * Turns a compact table of Cuban provinces and municipalities into records with an id, a name and
 * a slug. The table is keyed by province, and each value is one comma-separated string that is
 * split when the module loads. Ids come from positions in the table rather than being written
 * down, so its order is part of the data.
 */
import { slugify } from '../text';

export interface Municipality {
  id: string;
  name: string;
  slug: string;
}

export interface Province extends Municipality {
  municipalities: Municipality[];
}

/**
 * Add entries at the end: a province put in between shifts the ids of those that follow and of
 * their municipalities.
 */
const MUNICIPALITIES = {
  'La Habana': `Arroyo Naranjo, Boyeros, Centro Habana, Cerro, Cotorro, Diez de Octubre, Guanabacoa,
    Habana del Este, Habana Vieja, La Lisa, Marianao, Playa, Plaza, Regla, San Miguel del Padrón`,
  'Pinar del Río': `Consolación del Sur, Guane, La Palma, Los Palacios, Mantua, Minas de Matahambre,
    Pinar del Río, San Juan y Martínez, San Luis, Sandino, Viñales`,
  Artemisa: `Alquízar, Artemisa, Bahía Honda, Bauta, Caimito, Candelaria, Guanajay, Güira de Melena,
    Mariel, San Antonio de los Baños, San Cristóbal`,
  Mayabeque: `Batabanó, Bejucal, Güines, Jaruco, Madruga, Melena del Sur, Nueva Paz, Quivicán,
    San José de las Lajas, San Nicolás, Santa Cruz del Norte`,
  Matanzas: `Calimete, Cárdenas, Ciénaga de Zapata, Colón, Jagüey Grande, Jovellanos, Limonar,
    Los Arabos, Martí, Matanzas, Pedro Betancourt, Perico, Unión de Reyes`,
  Cienfuegos: `Abreus, Aguada de Pasajeros, Cienfuegos, Cruces, Cumanayagua, Lajas, Palmira, Rodas`,
  'Villa Clara': `Caibarién, Camajuaní, Cifuentes, Corralillo, Encrucijada, Manicaragua, Placetas,
    Quemado de Güines, Ranchuelo, Remedios, Sagua la Grande, Santa Clara, Santo Domingo`,
  'Sancti Spíritus': `Cabaiguán, Fomento, Jatibonico, La Sierpe, Sancti Spíritus, Taguasco,
    Trinidad, Yaguajay`,
  'Ciego de Ávila': `Baraguá, Bolivia, Chambas, Ciego de Ávila, Ciro Redondo, Florencia, Majagua,
    Morón, Primero de Enero, Venezuela`,
  Camagüey: `Camagüey, Carlos Manuel de Céspedes, Esmeralda, Florida, Guáimaro, Jimaguayú, Minas,
    Najasa, Nuevitas, Santa Cruz del Sur, Sibanicú, Sierra de Cubitas, Vertientes`,
  'Las Tunas': `Amancio, Colombia, Jesús Menéndez, Jobabo, Las Tunas, Majibacoa, Manatí,
    Puerto Padre`,
  Holguín: `Antilla, Báguanos, Banes, Cacocum, Calixto García, Cueto, Frank País, Gibara, Holguín,
    Mayarí, Moa, Rafael Freyre, Sagua de Tánamo, Urbano Noris`,
  Granma: `Bartolomé Masó, Bayamo, Buey Arriba, Campechuela, Cauto Cristo, Guisa, Jiguaní,
    Manzanillo, Media Luna, Niquero, Pilón, Río Cauto, Yara`,
  'Santiago de Cuba': `Contramaestre, Guamá, Mella, Palma Soriano, San Luis, Santiago de Cuba,
    Segundo Frente, Songo-La Maya, Tercer Frente`,
  Guantánamo: `Baracoa, Caimanera, El Salvador, Guantánamo, Imías, Maisí, Manuel Tames,
    Niceto Pérez, San Antonio del Sur, Yateras`,
  'Isla de la Juventud': 'Isla de la Juventud',
};

const place = (id: number, name: string) => ({ id: String(id), name, slug: slugify(name) });

/**
 * The index counts from 0, so La Habana gets 1 and its Arroyo Naranjo 101, while Isla de la
 * Juventud gets 16 and its one municipality 1601. A province has room for 100 municipalities
 * before its ids run into those of the next. Names repeat, so tell places apart by id: San Luis is
 * both 209 and 1405. The split pattern takes the line breaks and indentation inside the lists
 * along with the commas.
 */
export const PROVINCES: Province[] = Object.entries(MUNICIPALITIES).map(([name, list], index) => ({
  ...place(index + 1, name),
  municipalities: list
    .split(/,\s+/)
    .map((municipality, position) => place((index + 1) * 100 + position + 1, municipality)),
}));
