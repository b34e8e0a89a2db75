/*
 * Defines the answer that handlers return as a plain value, and the one place that writes it out.
 * Handlers build a Reply or throw; respond awaits them, has failure turn a throw into a Reply, and
 * passes either to send. Nothing is written before the answer is complete, so a failing handler
 * still gets a proper error status.
 */
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

export interface Reply {
  status?: number;
  headers?: OutgoingHttpHeaders;
  body?: string | Buffer;
}

/**
 * Its message reaches the caller as the body, while other errors are logged and answered with a
 * generic text.
 */
export class HttpError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

export const json = (value: unknown, headers?: OutgoingHttpHeaders): Reply => ({
  headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  body: JSON.stringify(value),
});

export const script = (body: string): Reply => ({
  headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' },
  body,
});

function failure(error: unknown): Reply {
  const headers = { 'content-type': 'text/plain; charset=utf-8' };
  if (error instanceof HttpError) return { status: error.status, headers, body: error.message };

  console.error(error);
  return { status: 500, headers, body: 'Internal error' };
}

function send(response: ServerResponse, { status = 200, headers = {}, body }: Reply) {
  response.statusCode = status;
  for (const [name, value] of Object.entries(headers)) {
    // setHeader throws on undefined, which the type of the headers allows.
    if (value !== undefined) response.setHeader(name, value);
  }
  response.end(body);
}

/** Sends what `answer` gives, or its failure as a status: no request may stop the process. */
export async function respond(response: ServerResponse, answer: () => Reply | Promise<Reply>) {
  try {
    send(response, await answer());
  } catch (error) {
    send(response, failure(error));
  }
}
