/** Lower case and without accents. */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * Text without a letter or digit gives an empty list, because match then returns null.
 */
export const wordsOf = (text: string): string[] => fold(text).match(/[a-z0-9]+/g) ?? [];

/**
 * "¡Café Olé!" becomes "cafe-ole".
 */
export const slugify = (text: string) => wordsOf(text).join('-');

export const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@.]+$/.test(text);
