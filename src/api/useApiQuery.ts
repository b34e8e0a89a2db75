import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { type ClientError, toClientError } from './ClientError';

export interface QueryOptions<Variables> {
  /** Any may be missing: what a URL lacks is sent as lacking and left to the API to refuse. */
  variables?: { [Name in keyof Variables]?: Variables[Name] | null };
  /** Reference data is read from the cache first; ads and orders are "cache-and-network". */
  fetchPolicy?: 'cache-first' | 'cache-and-network';
}

export interface QueryOutcome<Data> {
  data: Data | undefined;
  /** True during every request, also one made behind cached data. */
  loading: boolean;
  error: ClientError | undefined;
  refetch: () => void;
}

/** Watches a query. A failure keeps the data at hand, so an outcome may hold both. */
export function useApiQuery<Data, Variables extends OperationVariables>(
  query: TypedDocumentNode<Data, Variables>,
  { variables, fetchPolicy = 'cache-first' }: QueryOptions<NoInfer<Variables>> = {},
): QueryOutcome<Data> {
  const document: DocumentNode = query;
  const { data, loading, error, refetch } = useQuery<Data>(document, {
    variables,
    fetchPolicy,
    errorPolicy: 'all',
  });
  return { data, loading, error: toClientError(error), refetch: () => void refetch() };
}
