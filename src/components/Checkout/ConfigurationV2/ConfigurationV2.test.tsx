/*
 * Drives the checkout form as a visitor would, through roles, labels and typed text, and checks
 * what reaches onSubmit or the router. The cases cover one ad, five ads, a visitor from Cuba,
 * server errors and loading; the last tests the text input alone. Plans come from shared sample
 * packages, so the prices and periods expected here depend on them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentProps } from 'react';
import { expect, test, vi } from 'vitest';
import { CountryContext } from '@/app/contexts';
import { Router } from '@/app/routes';
import { NO_ERRORS } from '@/components/common/forms/useServerErrors';
import { packages, period } from '@/test/paymentPackages';
import { ConfigurationV2 } from './ConfigurationV2';
import { Input } from './Input';

type Props = Partial<ComponentProps<typeof ConfigurationV2>>;

/**
 * Renders the form with working defaults that a test can override one by one. The returned spy is
 * the default onSubmit, so it sees nothing if a test passes its own.
 */
function show(props: Props = {}, country: string | null = null) {
  const onSubmit = vi.fn();
  const given = {
    packages,
    onSubmit,
    serverErrors: NO_ERRORS,
    loading: false,
    loadingMutation: false,
  };
  render(
    <CountryContext value={country}>
      <ConfigurationV2 {...given} {...props} />
    </CountryContext>,
  );
  return onSubmit;
}

const pick = (name: RegExp) => userEvent.click(screen.getByRole('radio', { name }));
const type = (label: string, text: string) => userEvent.type(screen.getByLabelText(label), text);
/**
 * Finds the button by role alone, which throws as soon as the form has a second button.
 */
const submit = () => userEvent.click(screen.getByRole('button'));

// The first submit fails on the empty fields; that onSubmit is later found called exactly once
// proves it sent nothing. The email "ana" passes because this design only requires some text.
test('one ad is ordered on the first plan, also by a visitor of no known country', async () => {
  const onSubmit = show();
  expect(screen.getByRole('button')).toHaveTextContent('Contratar 1 anuncio, 1 mes, por $50');
  await submit();
  expect(screen.getByLabelText('ID del anuncio')).toHaveAccessibleDescription(
    'Escribe el ID del anuncio.',
  );

  await type('ID del anuncio', '7');
  await type('Tu email', 'ana');
  await submit();
  expect(onSubmit).toHaveBeenCalledExactlyOnceWith({
    frequency: period({ minutes: 1 }),
    duration: period({ months: 1 }),
    schedule: 'FROM12AM_TO12AM',
    ad: '7',
    email: 'ana',
  });
});

// The fifth ad is free: at $200 an ad for five months, the total is 4 x 200 = $800. The route's id
// becomes ad, and the four typed ids arrive as numbers in promotionArgs.
test("five ads need four ids beside the route's, and cost as much as four", async () => {
  const onSubmit = show({ id: '7', title: 'Moto roja' });
  expect(screen.getByText('Moto roja')).toBeVisible();
  expect(screen.queryByLabelText(/ID del anuncio/)).toBeNull();

  await pick(/Este y 4 anuncios más/);
  await pick(/5 meses Ahorra un 20% \$200/);
  for (const id of ['2', '3', '4', '5']) await type(`ID del anuncio ${id}`, id);
  await type('Tu email', 'ana');
  expect(screen.getByRole('button')).toHaveTextContent('Contratar 5 anuncios, 5 meses, por $800');
  await submit();
  expect(onSubmit.mock.calls).toMatchObject([
    [{ ad: '7', promotion: '1', promotionArgs: [2, 3, 4, 5] }],
  ]);
});

// The email is filled in because the country is looked at only after validation has passed.
test('a visitor in Cuba is turned away', async () => {
  // The mocked navigation keeps the router from really changing the route.
  const navigate = vi.spyOn(Router, 'navigate').mockResolvedValue(true);
  const onSubmit = show({ id: '7' }, 'CU');
  await type('Tu email', 'ana');
  await submit();
  expect(navigate).toHaveBeenCalledExactlyOnceWith('no_checkout');
  expect(onSubmit).not.toHaveBeenCalled();
});

// Of the two email messages only "Primero" may show. The message under __all__ belongs to no
// input, so it appears as an alert and also disables the button.
test("the server's first message shows at its field, and an invalid category ends the order", async () => {
  show({
    serverErrors: [
      { field: 'email', messages: ['Primero', 'Segundo'] },
      { field: '__all__', messages: ['Invalid category: 12'] },
    ],
  });
  // Waits for the alert, after which the other expectations can read the page directly.
  expect(await screen.findByRole('alert')).toHaveTextContent('pertenece a una subcategoría');
  expect(screen.getByLabelText('Tu email')).toHaveAccessibleDescription('Primero');
  expect(screen.getByRole('button')).toBeDisabled();
});

// An empty package list gives no plan to start with, so this also shows that rendering copes
// without one.
test('while the packages load there is no form', () => {
  show({ loading: true, packages: [] });
  expect(screen.queryByRole('radio')).toBeNull();
});

// With a limit of 3, typing "abcd" leaves "abc" and the counter at 3, because the fourth character
// is refused.
test('an input counts its characters up to the limit', async () => {
  render(<Input id="note" label="Nota" type="textarea" showInfo maxChars={3} />);
  await type('Nota', 'abcd');
  expect(screen.getByText('3 de 3')).toBeVisible();
  expect(screen.getByLabelText('Nota')).toHaveValue('abc');
});
