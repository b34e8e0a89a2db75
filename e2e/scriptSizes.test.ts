/*
 * These tests hold the scripts of each exported page to a size budget, and keep code that only
 * some pages need out of the others.
 */
import { expect, test } from '@playwright/test';
import { allPages, FORM_PAGES, HOME, scriptSizes, sourceOf } from './support/scriptSizes';

function budgetOf(page: string) {
  if (page === HOME) return 240;
  return FORM_PAGES.includes(page) ? 135 : 50;
}

test('every page keeps to its script budget', () => {
  expect(scriptSizes().filter(({ page, size }) => size > budgetOf(page))).toEqual([]);
});

test('heavy and dormant code stays out of the pages that do not show it', () => {
  const pagesWith = (mark: string) => allPages.filter((page) => sourceOf(page).includes(mark));

  // The match is exact, so a form page that lost the uploader fails just like another page that
  // gained it.
  expect(pagesWith('uppy-Dashboard')).toEqual(FORM_PAGES);
  expect(pagesWith('province-select')).not.toContain(HOME);
  for (const mark of [
    'Popup__Bubble',
    'yarl__',
    'firstPhonePrefix',
    'SearchNavbar__',
    'List_V2__',
    'ConfigurationV2__',
  ]) {
    expect(pagesWith(mark), mark).toEqual([]);
  }
});
