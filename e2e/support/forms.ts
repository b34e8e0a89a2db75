/*
 * Steps for the ad form and the order form that journeys share, each finding its fields by the
 * Spanish labels a visitor reads. The form fillers never submit, and the captcha is left to the
 * caller.
 */
import type { Page } from '@playwright/test';
import { button, expect } from './test';

export const TITLE = 'Tres ornitorrincos de peluche';

/** Fills what a new ad needs, but for the captcha. */
export async function fillAd(page: Page) {
  await page.getByLabel('Categoría').selectOption({ label: 'Compra / Venta -> Bebés y niños' });
  await page.getByLabel('Provincia').selectOption({ label: 'Matanzas' });
  await page.getByLabel('Título').fill(TITLE);
  await page.getByLabel('Correo').fill('ana@correo.example');
}

export const captcha = (page: Page) => page.getByLabel('No soy un robot');

/**
 * Pads the number to two digits, so 3 gives `member-03.png` and 12 gives `member-12.png`.
 */
export const photo = (number: number) =>
  `public/static/images/member-${String(number).padStart(2, '0')}.png`;

export const photoInput = (page: Page) => page.locator('input[type=file]').first();

export const removeButtons = (page: Page) => page.getByRole('button', { name: 'Eliminar imagen' });

export async function addPhotos(page: Page, ...numbers: number[]) {
  // Each photo already there is counted by its remove button. With 2 present and 3 added, the wait
  // below ends at 5 complete items, so the uploads are over when this returns.
  const before = await removeButtons(page).count();
  if (before > 0) await button(page, 'Agregar imágenes').click();
  await photoInput(page).setInputFiles(numbers.map(photo));
  await expect(page.locator('.uppy-Dashboard-Item.is-complete')).toHaveCount(
    before + numbers.length,
  );
}

export const orderEmail = (page: Page) => page.getByLabel('Escribe tu email');

/**
 * The pattern leaves the amount open, so the button is found whatever the price.
 */
export const payButton = (page: Page) => button(page, /^Pagar \$/);

export async function fillOrder(page: Page, frequency = 'Cada 12 horas') {
  await page.getByRole('radio', { name: frequency }).check();
  await orderEmail(page).fill('ana@correo.example');
}
