/*
 * Checks the phone accordion through the links that are exposed to the visitor.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { categories } from '@/test/referenceData';
import { List_V2 } from './List_V2';

test('a category opens by itself to its list and those of its subcategories', async () => {
  // `getAllByRole` leaves out elements hidden by CSS, so the links of a closed panel are missing
  // here although they are in the DOM.
  const addresses = () => screen.getAllByRole('link').map((link) => link.getAttribute('href'));
  render(<List_V2 data={{ categories }} />);
  expect(addresses()).toEqual(['/insertar-anuncio.html']);

  await userEvent.click(screen.getByRole('button', { name: 'Computadoras' }));
  expect(addresses()).toEqual(['/computadoras', '/computadoras/laptop', '/insertar-anuncio.html']);
});
