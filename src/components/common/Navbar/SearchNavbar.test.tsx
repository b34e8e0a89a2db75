/*
 * Tests the navbar through what a visitor sees and does, with the router's methods replaced by
 * spies so that nothing really navigates.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { CurrentPathContext } from '@/app/contexts';
import { Router } from '@/app/routes';
import { SearchNavbar } from './SearchNavbar';

test("the search starts from the URL's text and opens the results", async () => {
  const navigate = vi.spyOn(Router, 'navigate').mockResolvedValue(true);
  render(
    <CurrentPathContext value="/search.html?q=moto">
      <SearchNavbar isHome publishAdProps={{ params: { category: 'autos' } }} />
    </CurrentPathContext>,
  );

  // The typed text follows the `moto` read from the path, and Enter submits the form, which gives
  // `moto roja`.
  await userEvent.type(screen.getByRole('textbox'), ' roja{Enter}');
  expect(navigate).toHaveBeenCalledExactlyOnceWith('search', { q: 'moto roja' });
  expect(screen.getByRole('link', { name: 'Publicar un anuncio' })).toHaveAttribute(
    'href',
    '/autos/insertar-anuncio.html',
  );
  // Being home hides the back button although `showBack` is true by default.
  expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
});

test('away from home it has a back button, also with the logo alone', async () => {
  const back = vi.spyOn(Router, 'back').mockReturnValue();
  render(<SearchNavbar justLogo />);

  // `getByRole` throws on more than one match, so this also proves that the search button is not
  // drawn.
  await userEvent.click(screen.getByRole('button'));
  expect(back).toHaveBeenCalledOnce();
  expect(screen.getByRole('link')).toHaveAttribute('href', '/');
});
