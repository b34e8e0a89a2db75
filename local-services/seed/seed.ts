import type { Ad } from '../store';

/** An ad before it is given dates. */
export interface Seed extends Omit<Ad, 'updatedOnToOrder' | 'updatedOnByUser'> {
  minutesOld: number;
}

export const MINUTES_PER_DAY = 24 * 60;

/** Seeded tokens can be told from the id, so that any seeded ad can be edited by hand. */
export const seededToken = (id: string) => `token${id.padStart(7, '0')}`;
