/*
 * These tests take orders for auto-renewed ads, and purchases of credit, from the form through the
 * payment provider and back. They fill the form, follow the price on the pay button, choose an
 * outcome on the provider's page, and then compare the visible result with the GraphQL variables
 * collected in sent or the orders in the stage's store. The rest cover refusals and detours:
 * server errors, a cancelled payment, a move to the provider that never happens, countries that
 * cannot pay, and the checkout opened from the offer.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_ADS } from '../local-services';
import { fillOrder, orderEmail, payButton } from './support/forms';
import {
  button,
  doubleTap,
  expect,
  expectEvent,
  link,
  open,
  test,
  text,
  variablesOf,
} from './support/test';

const ad = SAMPLE_ADS.withPhotos;
/**
 * Expected durations spread this and set one unit, because the request names every unit, zeros
 * included.
 */
const NO_TIME = { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

async function fillCredit(page: Page, email: string, amount: string) {
  await page.getByLabel('Inserta tu email').fill(email);
  await page.getByLabel('Cantidad').fill(amount);
  await button(page, 'Pagar con tarjeta').click();
}

test('an order for one ad is paid, and the ad is marked as auto', async ({ page, sent }) => {
  await open(page, `/checkout/${ad.id}`);
  await fillOrder(page, 'Cada 2 horas');
  await page.getByLabel('Aplicar promoción').check();
  await expect(payButton(page)).toHaveText('Pagar $100.00 con tarjeta');
  // The promotion was ticked at the first frequency. After the change the price drops to $6.00,
  // and the exact comparison below shows that no promotion goes out with the order.
  await page.getByRole('radio', { name: 'Cada 12 horas' }).check();
  await expect(payButton(page)).toHaveText('Pagar $6.00 con tarjeta');
  // Two quick taps must create one order, which is why the list of variables below has a single
  // entry.
  await doubleTap(payButton(page));

  await expect(page.getByText('6.00 USD')).toBeVisible();
  expect(variablesOf(sent, 'CreateAutoPaidAd')).toEqual([
    {
      frequency: { ...NO_TIME, hours: 12 },
      duration: { ...NO_TIME, months: 1 },
      schedule: 'FROM12AM_TO12AM',
      ad: ad.id,
      email: 'ana@correo.example',
    },
  ]);
  await button(page, 'Pagar').click();
  await expect(link(page, 'Condiciones de Uso')).toHaveAttribute('href', '/terms');
  await expectEvent(page, 'Paid ad checkout completed').toHaveLength(1);

  await open(page, ad.permalink);
  await expect(page.getByRole('heading', { name: ad.title })).toContainText('auto');
});

test('five ads cost as much as four, once their ids are right', async ({ page, sent }) => {
  await open(page, '/checkout');
  await page.getByLabel('Id del anuncio que quieres').fill('1001');
  await fillOrder(page, 'Cada un minuto');
  await page.getByRole('radio', { name: '5 meses - $200 (ahorra un 20%)' }).check();
  await page.getByLabel('Aplicar promoción').check();
  // Index 0 fills field 2 and index 3 fills field 5. The first field already holds 1001, so the
  // last id is a deliberate duplicate.
  for (const [index, id] of ['1002', '1003', '1004', '1001'].entries()) {
    await page.getByLabel(`Id del anuncio ${index + 2}`).fill(id);
  }

  const lastId = page.getByLabel('Id del anuncio 5');
  await payButton(page).click();
  await expect(lastId).toHaveAccessibleDescription('Los Id de anuncios no deben repetirse.');
  await lastId.fill('999999');
  await payButton(page).click();
  await expect(lastId).toHaveAccessibleDescription('No existe un anuncio con este ID.');
  await lastId.fill('1007');
  // Each ad costs $200 for five months and one of the five is free: 4 x 200 = 800.
  await expect(payButton(page)).toHaveText('Pagar $800.00 con tarjeta');
  await payButton(page).click();

  await expect(page.getByText('800.00 USD')).toBeVisible();
  // Only the last request counts here, as an earlier press of the button may have sent one too.
  // The first id goes out as the ad and the other four as arguments of the promotion, in field
  // order.
  expect(variablesOf(sent, 'CreateAutoPaidAd').at(-1)).toMatchObject({
    ad: 1001,
    promotion: '1',
    promotionArgs: [1002, 1003, 1004, 1007],
  });
});

for (const [outcome, shows] of [
  ['Dejar pendiente', '¡Gracias por usar nuestros servicios!'],
  ['Fallar', 'Tu pago falló.'],
] as const) {
  test(`"${outcome}" at the provider ends in "${shows}"`, async ({ page }) => {
    await open(page, `/checkout/${ad.id}`);
    await fillOrder(page);
    await payButton(page).click();
    await button(page, outcome).click();
    await expect(text(page, shows)).toBeVisible();
  });
}

test('a cancelled payment ends at home, from where Back leads on', async ({ page }) => {
  await open(page, `/checkout/${ad.id}`);
  await fillOrder(page);
  await payButton(page).click();
  // Waiting for the provider's button ensures that the URL read next is the provider's and not
  // still the checkout's.
  await button(page, 'Cancelar').waitFor();
  const provider = page.url();
  await button(page, 'Cancelar').click();
  await expect(link(page, 'Inserta un anuncio')).toBeVisible();

  // Cancelling must add home to the history and not replace the provider's entry, or Back would
  // lead somewhere else.
  await page.goBack();
  await expect(page).toHaveURL(provider);
});

test("the server's messages on a hidden ad id come into view, set apart", async ({
  page,
  stage,
}) => {
  await open(page, '/checkout/99999999');
  await fillOrder(page);
  const payload = { order: null, errors: [{ field: 'ad', messages: ['Uno.', 'Dos.'] }] };
  // GraphQL requests are sent as batches, so the faked reply is an array with one answer. It is
  // set up after the page has loaded, so that it meets the order and not the page's own requests.
  stage.failWith((response) =>
    response.end(JSON.stringify([{ data: { createAutoPaidAdOnline: payload } }])),
  );
  await payButton(page).click();
  // A ratio of 1 asks for the whole message to be on screen, not just an edge of it.
  await expect(text(page, 'Uno. Dos.')).toBeInViewport({ ratio: 1 });
});

test('the pay button is freed when the move to the provider comes to nothing', async ({ page }) => {
  // The clock is installed before the page loads, so that the timers the page starts are under the
  // test's control.
  await page.clock.install();
  await open(page, `/checkout/${ad.id}`);
  await fillOrder(page);
  // As after a move that was stopped, "no content" leaves the page where it is.
  await page.route('**/*', (route) =>
    route.request().isNavigationRequest() ? route.fulfill({ status: 204 }) : route.fallback(),
  );
  const move = page.waitForRequest((request) => request.isNavigationRequest());
  await payButton(page).click();
  await move;
  await expect(payButton(page)).toBeDisabled();

  // The button is released by a timer, so ten seconds are skipped on the page's clock instead of
  // being waited for.
  await page.clock.fastForward(10_000);
  await expect(payButton(page)).toBeEnabled({ timeout: 5000 });
  // The email is still there, so the form was freed without a reload or a reset.
  await expect(orderEmail(page)).toHaveValue('ana@correo.example');
});

test('an ad of a category without the service ends the order', async ({ page }) => {
  await open(page, `/checkout/${SAMPLE_ADS.invalidCategory.id}`);
  await fillOrder(page);
  await payButton(page).click();
  await expect(text(page, 'No se puede configurar')).toBeInViewport({ ratio: 1 });
  await expect(link(page, 'publicidad@pregonia.example')).toBeVisible();
  // Editing another field must not revive the order: the refusal concerns the ad itself, so the
  // button stays disabled.
  await orderEmail(page).fill('otra@correo.example');
  await expect(payButton(page)).toBeDisabled();
});

test('credit is bought from a payment link', async ({ page, sent }) => {
  await open(page, '/payment/link?id=7');
  await fillCredit(page, '', '-1');
  await expect(text(page, 'El email es requerido')).toBeVisible();
  await expect(text(page, 'Por favor introduzca una cantidad valido')).toBeVisible();
  // With both fields valid, the link id 7 is still refused. The same input goes through with id 42
  // further down.
  await fillCredit(page, 'ana@correo.example', '20');
  await expect(text(page, 'Su enlace de pago es incorrecto')).toBeVisible();

  await open(page, '/payment/link?id=42');
  // An amount of 5000 marks the field as invalid, and 20 is then accepted in the same form.
  await fillCredit(page, 'ana@correo.example', '5000');
  await expect(page.getByLabel('Cantidad')).toHaveAttribute('aria-invalid', 'true');
  await fillCredit(page, 'ana@correo.example', '20');
  await button(page, 'Pagar').click();
  await expect(text(page, 'se ha asignado el crédito')).toBeVisible();
  expect(variablesOf(sent, 'BuyUserCredit').at(-1)).toEqual({
    targetUserId: '42',
    buyerEmail: 'ana@correo.example',
    price: 20,
  });
});

for (const country of ['CU', '']) {
  test.describe(`from the country "${country}"`, () => {
    test.use({ hosting: { bridge: { country } } });

    test('neither an order nor credit can be paid', async ({ page, stage }) => {
      await open(page, `/checkout/${ad.id}`);
      await fillOrder(page);
      await payButton(page).click();
      await expect(page).toHaveURL('/payment/no-checkout');

      await open(page, '/payment/link?id=42');
      await fillCredit(page, 'ana@correo.example', '20');
      await expect(page).toHaveURL('/payment/no-checkout');
      // The redirect alone would not show that nothing was created, so the store is checked as
      // well.
      expect(stage.store.orders.size).toBe(0);
    });
  });
}

test("the offer opens the public site's checkout in the in-app browser", async ({ page }) => {
  await open(page, '/auto');
  // The wait for the popup starts before the click, because a popup that opens at once would
  // otherwise be missed.
  const opened = page.waitForEvent('popup');
  await link(page, 'Configurar anuncio auto renovable').click();
  await expect(await opened).toHaveURL(/\/web\/checkout$/);
  await expect(page).toHaveURL('/auto');
});
