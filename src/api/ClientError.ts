/*
 * Brings Apollo's errors into one shape. Errors that the API itself reported fill graphQLErrors;
 * for anything else that list is empty and networkError holds the original.
 */
import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

/** What a caller gets for a failed operation. */
export interface ClientError {
  message: string;
  graphQLErrors: readonly (GraphQLFormattedError & { code?: unknown })[];
  networkError?: ErrorLike;
}

export function toClientError(error: ErrorLike | undefined): ClientError | undefined {
  if (!error) return undefined;
  return CombinedGraphQLErrors.is(error)
    ? { message: `GraphQL error: ${error.message}`, graphQLErrors: error.errors }
    : { message: `Network error: ${error.message}`, graphQLErrors: [], networkError: error };
}
