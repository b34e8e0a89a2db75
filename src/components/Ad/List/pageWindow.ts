/**
 * Works out which run of page numbers to offer: firstPage picks where it starts, and pageWindow
 * counts up from there, to at most pageSize numbers. With a total of 0 the list is empty.
 */
export const NARROW_MODE = { pageBreak: 2, pageSize: 3, pagesAfter: 0 };
export const WIDE_MODE = { pageBreak: 6, pageSize: 10, pagesAfter: 4 };

type Mode = typeof WIDE_MODE;

function firstPage({ pageBreak, pageSize, pagesAfter }: Mode, current: number, total: number) {
  if (total <= pageSize || current <= pageBreak) return 1;
  // Keeps the window full at the end: page 10 of 10 in narrow mode starts at 10 - 2 = 8.
  if (current + pagesAfter >= total) return total - (pageSize - 1);
  // Halves round up: page 5 in narrow mode gives 5 - 1.5 = 3.5, so the window is 4 to 6.
  return Math.round(current - pageSize / 2);
}

/** The page numbers to offer around the current one. */
export function pageWindow(mode: Mode, current: number, total: number) {
  const first = firstPage(mode, current, total);
  return Array.from({ length: Math.min(total, mode.pageSize) }, (_, index) => first + index);
}
