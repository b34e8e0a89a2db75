import type { IncomingMessage } from 'node:http';
import { buffer } from 'node:stream/consumers';
import type { Store } from '../store';
import { HttpError } from './reply';

export interface Call {
  request: IncomingMessage;
  /** As the caller sees it, so its origin is the base of every absolute URL in an answer. */
  url: URL;
  store: Store;
}

export function toCall(request: IncomingMessage, store: Store): Call {
  const address = `http://${request.headers.host}${request.url}`;
  if (!URL.canParse(address)) throw new HttpError(400, 'Malformed address');
  return { request, url: new URL(address), store };
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whatever the content type: reports and view counts arrive as plain text. */
export async function readJson(request: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse((await buffer(request)).toString());
  } catch {
    throw new HttpError(400, 'The body is not JSON');
  }
}

export async function readForm(request: IncomingMessage): Promise<FormData> {
  const headers = { 'content-type': request.headers['content-type'] ?? '' };
  try {
    return await new Response(new Uint8Array(await buffer(request)), { headers }).formData();
  } catch {
    throw new HttpError(400, 'The body is not a form');
  }
}
