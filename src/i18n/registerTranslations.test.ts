/*
 * Checks plural choice at 0, 1 and one million, which Spanish puts in the categories other, one
 * and many.
 */
import { t } from 'i18next';
import { expect, test } from 'vitest';

test.each([
  [0, '0 visitas'],
  [1, '1 visita'],
  [1_000_000, '1000000 visitas'],
])('a count of %d reads "%s"', (count, text) => {
  expect(t('ad.detail.views_count', { count })).toBe(text);
});
