// @vitest-environment node
import { expect, test } from 'vitest';
import { SAMPLE_ADS } from '../index';
import { startServices } from '../testClient';

const { withPhotos, reviewing, deleted } = SAMPLE_ADS;
/**
 * Has no price, phone or municipality, which the update test relies on. It also lacks a
 * subcategory and an e-mail address, which an update takes from the stored ad and a new ad has to
 * add.
 */
const FORM = { title: 'Vendo radio', contactInfo: 'EMAIL', province: '1' };

const AD = 'query ($id: Int!, $token: String) { ad(id: $id, token: $token) { email } }';
const CREATE = `mutation ($input: CreateAdWithoutUserInput!) {
  result: createAdWithoutUser(input: $input) { errors { field } }
}`;
const UPDATE = `mutation ($input: UpdateAdWithoutUserInput!) {
  result: updateAdWithoutUser(input: $input) { errors { field } }
}`;
const DELETE = `mutation ($id: ID, $token: String!) {
  deleteAdWithoutUser(input: { id: $id, token: $token }) { ad { id } }
}`;

// The same ad answers differently by access: without a token the codes are those for a visit, with
// the right token those for the owner, and deleting gives those for an edit. An id that is no
// number gets the same code as a wrong token. The row with an undefined code expects no error,
// since owners may see an ad in review.
test.each([
  { code: 'invalid-ad', query: AD, id: 'radio' },
  { code: 'invalid-ad', query: AD, id: withPhotos.id, token: reviewing.token },
  { code: 'invalid-ad', query: DELETE, id: withPhotos.id, token: '' },
  { code: 'unavailable-ad', query: AD, id: reviewing.id },
  { code: undefined, query: AD, id: reviewing.id, token: reviewing.token },
  { code: 'cant-see-deleted-ad', query: AD, id: deleted.id },
  { code: 'cant-see-your-deleted-ad', query: AD, id: deleted.id, token: deleted.token },
  { code: 'cant-edit-your-deleted-ad', query: DELETE, id: deleted.id, token: deleted.token },
])('ad $id with token $token answers $code', async ({ code, query, id, token }) => {
  const { ask } = await startServices();

  expect((await ask(query, { id, token })).errors?.[0]?.code).toBe(code);
});

test('only the owner learns the real e-mail address', async () => {
  const { ask } = await startServices();
  const { id, token, email } = withPhotos;

  expect((await ask(AD, { id, token })).data).toEqual({ ad: { email } });
  // Without the token the answer holds a substitute address made with the ad's number, here 1001.
  expect((await ask(AD, { id })).data).toEqual({
    ad: { email: 'anuncio-1001@anuncios.pregonia.example' },
  });
});

test('a captcha answer is spent even by a refused ad', async () => {
  const { ask } = await startServices();
  const input = { ...FORM, subcategory: '31', currency: 'CUP', email: 'ana@correo.example' };
  const create = async (title: string, captchaResponse: string) =>
    (await ask<{ result: unknown }>(CREATE, { input: { ...input, title, captchaResponse } })).data
      .result;

  // One letter is below the minimum of 3, and the title is the only error because the captcha
  // answer was still good. That use spends it, so the loop below gets a captcha error for a valid
  // title.
  expect(await create('x', 'test-captcha-1')).toEqual({ errors: [{ field: 'title' }] });
  for (const answer of ['test-captcha-1', 'made-up']) {
    expect(await create('Radio', answer)).toEqual({ errors: [{ field: 'captchaResponse' }] });
  }
  // A fresh answer with the same input succeeds, which shows that the captcha alone caused the
  // refusals above.
  expect(await create('Radio', 'test-captcha-2')).toEqual({ errors: null });
});

test('an update clears what it leaves out', async () => {
  const { ask, store } = await startServices();
  const { id, token } = withPhotos;
  // Drops the first image. The rest need no new upload, because the ad already has them.
  const images = withPhotos.images.slice(1);

  // Another test spends this same answer, so the two must not share a store.
  await ask(UPDATE, { input: { ...FORM, id, token, images, captchaResponse: 'test-captcha-1' } });

  const { title, price, phone, municipality, images: kept } = store.ads.get(id) ?? withPhotos;
  expect([title, price, phone, municipality, kept]).toEqual([FORM.title, null, null, null, images]);
});
