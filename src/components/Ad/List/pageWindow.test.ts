/*
 * Checks the first page, the last page and the length of the window that pageWindow returns, in
 * both modes: at the start, in the middle, near the end and with a single page.
 */
import { expect, test } from 'vitest';
import { NARROW_MODE, pageWindow, WIDE_MODE } from './pageWindow';

// Page 17 of 20 in wide mode reaches the end, as 17 + 4 >= 20, so the window is the last ten
// pages, 11 to 20.
test.each([
  { mode: NARROW_MODE, current: 1, total: 10, first: 1, last: 3 },
  { mode: NARROW_MODE, current: 5, total: 10, first: 4, last: 6 },
  { mode: NARROW_MODE, current: 10, total: 10, first: 8, last: 10 },
  { mode: WIDE_MODE, current: 7, total: 20, first: 2, last: 11 },
  { mode: WIDE_MODE, current: 17, total: 20, first: 11, last: 20 },
  { mode: WIDE_MODE, current: 1, total: 1, first: 1, last: 1 },
])('page $current of $total shows $first to $last', ({ mode, current, total, first, last }) => {
  const pages = pageWindow(mode, current, total);
  expect([pages[0], pages.at(-1), pages.length]).toEqual([first, last, last - first + 1]);
});
