/*
 * Sends GraphQL operations to `API_ENDPOINT` in one POST and returns the parsed results. The
 * caller chooses the credentials, may add headers, and may look at the response through
 * `onResponse`, which runs before the status and the body are checked. GraphQL errors inside a
 * result do not reject; they are left for the caller to read.
 */
import type { FormattedExecutionResult } from 'graphql';
import { joinUrl } from '@/app/joinUrl';
import { settings } from '@/app/settings';

export const API_ENDPOINT = joinUrl(settings.API_HOST, '/graphql/');

export interface OperationRequest {
  operationName: string | null | undefined;
  variables: object;
  query: string;
}

export type OperationResult<Data = Record<string, unknown>> = FormattedExecutionResult<Data>;

interface PostOptions {
  credentials: RequestCredentials;
  headers?: Record<string, string>;
  onResponse?: (response: Response) => void;
}

const isObject = (value: unknown) => typeof value === 'object' && value !== null;

/** Posts operations as one array. Rejects unless the answer is a success and an array of results. */
export async function postOperations<Data = Record<string, unknown>>(
  operations: OperationRequest[],
  { credentials, headers, onResponse }: PostOptions,
): Promise<OperationResult<Data>[]> {
  const response = await fetch(API_ENDPOINT, {
    method: 'POST',
    credentials,
    headers: { accept: 'application/json', 'content-type': 'application/json', ...headers },
    body: JSON.stringify(operations),
  });
  onResponse?.(response);
  if (!response.ok) throw new Error(`server answered with status ${response.status}`);

  const results: unknown = await response.json();
  // An empty array passes, and the number of results is not compared with the number of
  // operations, so a caller that pairs them by position has to check that itself.
  if (!Array.isArray(results) || !results.every(isObject)) {
    throw new Error('server did not answer with a list of results');
  }
  return results;
}
