/*
 * Checks that prices print without an exponent, and that 0 and null give no text.
 */
import { expect, test } from 'vitest';
import { priceText } from './adTexts';

test.each([
  [1500.5, '1500.5 CUP'],
  [1e21, '1000000000000000000000 CUP'],
  [0, undefined],
  [null, undefined],
])('the price %d reads %s', (price, text) => {
  expect(priceText({ price, currency: 'CUP' })).toBe(text);
});
