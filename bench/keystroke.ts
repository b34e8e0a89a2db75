/*
 * Measures what a letter typed into the description costs once ten photos are in the form,
 * relative to a form without any. Both pages stay open throughout, and the timing function runs
 * inside them.
 */
import { addPhotos } from '../e2e/support/forms';
import { open } from '../e2e/support/test';
import { openPhone } from './phone';
import { compare, idle } from './sampling';

/**
 * Serialized into the page, so it can't use this module's scope; that is why KEYS is declared
 * inside.
 */
async function timeKeystroke(field: HTMLElement) {
  const KEYS = 10;
  field.focus();
  const start = performance.now();
  for (let key = 0; key < KEYS; key++) {
    document.execCommand('insertText', false, 'a');
    // React draws in a microtask.
    await Promise.resolve();
    // Reading the box forces style and layout now, within the timed span.
    field.getBoundingClientRect();
  }
  return (performance.now() - start) / KEYS;
}

/** In the ad form with ten photos, against an empty form. */
export async function keystroke() {
  const [{ page: withPhotos }, { page: empty }] = [await openPhone(), await openPhone()];
  for (const page of [withPhotos, empty]) {
    await open(page, '/insertar-anuncio.html');
    await page.getByText('haz clic para elegir').waitFor();
  }
  await addPhotos(withPhotos, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10);
  await idle(withPhotos);

  const result = await compare(21, async () => ({
    measured: await withPhotos.getByLabel('Descripción').evaluate(timeKeystroke),
    baseline: await empty.getByLabel('Descripción').evaluate(timeKeystroke),
  }));
  await Promise.all([withPhotos.close(), empty.close()]);
  return result;
}
