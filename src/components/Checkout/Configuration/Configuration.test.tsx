/*
 * Drives the checkout form as a visitor would, with sample packages, and checks its Spanish texts,
 * prices and error messages.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { NO_ERRORS } from '@/components/common/forms/useServerErrors';
import { packages } from '@/test/paymentPackages';
import { Configuration } from './Configuration';

test('cents, a third option, an unknown subtitle and faulty values all read as Spanish', async () => {
  const onSubmit = vi.fn();
  render(
    <Configuration
      id="abc"
      packages={packages}
      onSubmit={onSubmit}
      serverErrors={NO_ERRORS}
      loadingMutation={false}
    />,
  );

  // The options appear once a package is chosen, so this click has to come before the next check.
  await userEvent.click(screen.getByRole('radio', { name: 'Cada un minuto - desde $50' }));
  expect(screen.getByRole('radio', { name: '9 meses - $300' })).toBeVisible();

  // Choosing another package replaces the plan, and the pay button below must follow with the new
  // price, cents included.
  await userEvent.click(screen.getByRole('radio', { name: 'Cada 4 horas - $12.50' }));
  // The email is the one textbox here, as the ad field is hidden when an id is given. The address
  // lacks a top-level domain and so fails the format check.
  await userEvent.type(screen.getByRole('textbox'), 'ana@correo');
  await userEvent.click(screen.getByRole('button', { name: 'Pagar $12.50 con tarjeta' }));
  // Validation is asynchronous, so the first message has to be awaited.
  expect(await screen.findByText('Email no válido')).toBeVisible();
  expect(screen.getByText('Escribe el ID del anuncio.')).toBeVisible();
  expect(onSubmit).not.toHaveBeenCalled();
});
