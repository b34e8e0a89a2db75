/*
 * Hands out signed upload forms and takes in the files posted with them. prepareUploadImage signs
 * a policy that holds a fresh key and the size limit. receiveUpload builds the policy again from
 * the posted key and compares, so the store need not remember which forms it gave out.
 */
import { createHmac, randomUUID } from 'node:crypto';
import { type Call, readForm } from '../http/call';
import { HttpError, type Reply } from '../http/reply';
import type { Store } from '../store';
import { photoUrl } from './photoUrl';

const ACCESS_ID = 'uploads@pregonia.example';
const SUCCESS_STATUS = 201;
const MAX_BYTES = 5_000_000;

/**
 * The policy is compared as text, so the same key must give the same string both times, property
 * order included.
 */
const policyFor = (key: string) => btoa(JSON.stringify({ key, maxBytes: MAX_BYTES }));

const sign = (store: Store, policy: string) =>
  createHmac('sha256', store.uploadSigningKey).update(policy).digest('base64');

export function prepareUploadImage(_: unknown, { url, store }: Call) {
  const key = randomUUID();
  const policy = policyFor(key);

  return {
    url: `${url.origin}/storage`,
    method: 'POST',
    fields: {
      googleAccessId: ACCESS_ID,
      signature: sign(store, policy),
      key,
      policy,
      successActionStatus: String(SUCCESS_STATUS),
    },
  };
}

export async function receiveUpload({ request, url, store }: Call): Promise<Reply> {
  const form = await readForm(request);
  const key = String(form.get('key'));
  // The key's pattern is tested first: btoa throws on characters beyond Latin-1, and such a key
  // never gets as far as policyFor.
  const isSigned =
    /^[\w-]+$/.test(key) &&
    form.get('GoogleAccessId') === ACCESS_ID &&
    form.get('policy') === policyFor(key) &&
    form.get('signature') === sign(store, policyFor(key));
  if (!isSigned) throw new HttpError(403, 'The signature does not match');

  const file = form.get('file');
  // A missing file is null and a text field is a string, so both fail the instanceof test.
  if (!(file instanceof Blob) || !file.type.startsWith('image/')) {
    throw new HttpError(400, 'The file is not an image');
  }
  if (file.size > MAX_BYTES) throw new HttpError(413, 'The file is too large');

  // A second upload with the same form replaces the first.
  store.uploads.set(key, { contentType: file.type, bytes: Buffer.from(await file.arrayBuffer()) });
  return {
    status: SUCCESS_STATUS,
    headers: { etag: `"${key}"`, location: photoUrl(url, 'high', key) },
  };
}
