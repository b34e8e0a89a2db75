/*
 * Starts the local services for one test, with the clock fixed so that dates come out the same,
 * and posts operations to them over real HTTP.
 */
import { onTestFinished } from 'vitest';
import { createServices, listen } from './index';

interface Result<Data> {
  data: Data;
  errors?: { message: string; code?: string }[];
}

/** Fresh services for one test, with a way to send them one operation. */
export async function startServices() {
  const { handler, store } = createServices({ now: () => new Date('2025-03-12T17:00:00Z') });
  const { origin, close } = await listen(handler);
  onTestFinished(close);

  async function ask<Data = unknown>(query: string, variables = {}): Promise<Result<Data>> {
    // The operation travels as a batch of one, so the answer is an array whose first item is its
    // result.
    const body = JSON.stringify([{ query, variables }]);
    const response = await fetch(`${origin}/graphql/`, { method: 'POST', body });
    const [result] = (await response.json()) as [Result<Data>];
    return result;
  }

  return { origin, store, ask };
}
