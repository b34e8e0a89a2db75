/*
 * Guards the keys of the phone buttons. React reports duplicate keys through `console.error`, so
 * keys made from the numbers would fail here.
 */
import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { Contacts } from './Contacts';
import type { TwoPhoneAd } from './phones';

test('two equal phone numbers are drawn without a complaint about their keys', () => {
  const complain = vi.spyOn(console, 'error');
  render(<Contacts ad={{ firstPhone: '5551234', secondPhone: '5551234' } as TwoPhoneAd} />);
  expect(screen.getAllByRole('link', { name: '5551234' })).toHaveLength(2);
  expect(complain).not.toHaveBeenCalled();
});
