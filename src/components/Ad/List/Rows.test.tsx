/*
 * Renders both kinds of row lists with the same three ads and compares the text of their list
 * items, or their colours.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { CountryContext } from '@/app/contexts';
import { RowsByDay, RowsWithDates } from './Rows';
import type { ListedAd } from './types';
import { toUrlParams } from './urlParams';

afterEach(() => vi.useRealTimers());

const ad = (title: string, updatedOnToOrder: string): ListedAd => ({
  id: title,
  title,
  updatedOnToOrder,
  permalink: `/a/b/${title}.html`,
  price: null,
  currency: null,
  shortDescription: null,
  imagesCount: 0,
  isAuto: false,
  province: { id: '1', slug: 'la-habana', name: 'La Habana' },
  municipality: { id: '2', slug: 'playa', name: 'Playa' },
});

/**
 * Times are in UTC, and Havana is four hours behind on these dates: B falls exactly on midnight of
 * 1 July, and C at 23:00 on 30 April.
 */
const ADS = [
  ad('A', '2025-07-01T09:00:00Z'),
  ad('B', '2025-07-01T04:00:00Z'),
  ad('C', '2025-05-01T03:00:00Z'),
];

/**
 * An advertising slot has no text, so it is listed as 'slot'.
 */
const rows = () => screen.getAllByRole('listitem').map(({ textContent }) => textContent || 'slot');

test("a list's rows stand under their day in Havana, with a slot halfway down", () => {
  // The visitor's country is set to Spain to show that the days don't follow it.
  render(
    <CountryContext value="ES">
      <RowsByDay ads={ADS} middleSlot="MIDDLE" />
    </CountryContext>,
  );
  expect(rows()).toEqual([
    'martes, 1 de julio de 2025',
    'APlaya, La Habana...',
    'BPlaya, La Habana...',
    'miércoles, 30 de abril de 2025',
    'slot',
    'CPlaya, La Habana...',
  ]);
});

test('the colours of the rows alternate across a day separator', () => {
  render(<RowsByDay ads={ADS} middleSlot="MIDDLE" />);
  const [first, second, third] = screen
    .getAllByRole('link')
    .map(({ parentElement }) => parentElement && getComputedStyle(parentElement).backgroundColor);
  // A and C have the even indexes 0 and 2, so they match although a separator stands between B and
  // C.
  expect(second).not.toBe(first);
  expect(third).toBe(first);
});

test("a search's rows show their age, or after a month their date, and no place that was asked for", () => {
  // Fixes the clock that the ages count from; afterEach restores it.
  vi.setSystemTime('2025-07-01T12:00:00Z');
  render(
    <RowsWithDates
      ads={ADS}
      urlParams={toUrlParams({ currentRoute: 'search', provinceSlug: 'la-habana' })}
    />,
  );
  expect(rows()).toEqual(['APlaya...hace 3 horas', 'BPlaya...hace 8 horas', 'CPlaya...30 abr']);
});
