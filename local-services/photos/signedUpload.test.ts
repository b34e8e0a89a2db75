// @vitest-environment node
import { expect, test } from 'vitest';
import { startServices } from '../testClient';

/**
 * The alias gives googleAccessId the spelling that receiveUpload reads from the form, so the
 * returned fields can be posted as they are.
 */
const PREPARE = `mutation {
  upload: prepareUploadImage(input: { imageType: AD_IMAGE }) {
    url fields { GoogleAccessId: googleAccessId signature key policy }
  }
}`;

// Each change replaces one signed field. Another key no longer fits the policy, so that case is
// refused just like a forged signature.
test.each([
  { change: {}, status: 201, photoStatus: 200 },
  { change: { signature: 'forged' }, status: 403, photoStatus: 404 },
  { change: { key: 'another-key' }, status: 403, photoStatus: 404 },
])('an upload with $change answers $status', async ({ change, status, photoStatus }) => {
  const { ask, origin } = await startServices();
  const { data } = await ask<{ upload: { url: string; fields: { key: string } } }>(PREPARE);
  const fields = { ...data.upload.fields, ...change };
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, String(value));
  // receiveUpload goes by the declared type, so the bytes need not be a real PNG.
  body.append('file', new Blob(['pixels'], { type: 'image/png' }));

  expect((await fetch(data.upload.url, { method: 'POST', body })).status).toBe(status);
  expect((await fetch(`${origin}/photos/thumb/${fields.key}`)).status).toBe(photoStatus);
});
