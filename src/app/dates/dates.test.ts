/*
 * Checks date texts against fixed moments: the Havana clock around midnight and clock changes,
 * rounding down in relative times, and durations in words.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { formatInHavana, havanaDay } from './havana';
import { ES_WITH_DIGITS, fromNow, humanize } from './relative';

// Ends the fixed clock that the relative-time cases set, so that it does not reach other tests.
afterEach(() => vi.useRealTimers());

test.each([
  ['2025-01-01T04:59:00Z', 'martes, 31 de diciembre de 2024 23:59'],
  ['2025-01-01T05:00:00Z', 'miércoles, 1 de enero de 2025 0:00'],
  // The clocks go forward at midnight, and back at one.
  ['2025-03-09T04:59:00Z', 'sábado, 8 de marzo de 2025 23:59'],
  ['2025-03-09T05:00:00Z', 'domingo, 9 de marzo de 2025 1:00'],
  ['2025-11-02T04:30:00Z', 'domingo, 2 de noviembre de 2025 0:30'],
  ['2025-11-02T05:30:00Z', 'domingo, 2 de noviembre de 2025 0:30'],
])('%s is %s in Havana', (moment, text) => {
  // On 2 November the hour after midnight happens twice, so 04:30Z and 05:30Z both read 0:30.
  expect(formatInHavana(moment, 'LLLL')).toBe(text);
});

test("a day ends at Havana's midnight", () => {
  // Havana is four hours behind UTC in summer: this is 19:00 on 30 June, 03:59Z is 23:59 that same
  // day, and 04:00Z is the next midnight.
  const evening = havanaDay('2025-06-30T23:00:00Z');
  expect(havanaDay('2025-07-01T03:59:00Z')).toBe(evening);
  expect(havanaDay('2025-07-01T04:00:00Z')).not.toBe(evening);
});

test.each([
  [0.5, 'hace unos segundos'],
  [1.9, 'hace un minuto'],
  [44.9, 'hace 44 minutos'],
  [119, 'hace una hora'],
  [23.9 * 60, 'hace 23 horas'],
  [47 * 60, 'hace un día'],
  [25 * 24 * 60, 'hace 25 días'],
])('%d minutes ago is rounded down to "%s"', (minutes, text) => {
  // With the clock fixed, `Date.now()` here and the clock that `fromNow` reads agree, so cases
  // close to a threshold cannot tip over.
  vi.setSystemTime('2025-06-28T12:00:00Z');
  expect(fromNow(new Date(Date.now() - minutes * 60_000).toISOString())).toBe(text);
});

test('a duration in words, where digits for single units are asked for each time', () => {
  const none = { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };
  expect(humanize({ ...none, months: 5 })).toBe('5 meses');
  expect(humanize({ ...none, months: 1 }, ES_WITH_DIGITS)).toBe('1 mes');
  expect(humanize({ ...none, months: 1 })).toBe('un mes');
});
