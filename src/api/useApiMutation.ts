/*
 * Wraps Apollo's mutation hook so that a component sends plain variables and reads its failures as
 * a `ClientError`.
 */
import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { type ClientError, toClientError } from './ClientError';

export interface MutationOutcome {
  loading: boolean;
  error: ClientError | undefined;
}

/** Rejects when the mutation fails; the outcome then holds the error. */
export type SendMutation<Data, Variables> = (variables: Variables) => Promise<{ data?: Data }>;

export function useApiMutation<Data, Variables extends OperationVariables>(
  mutation: TypedDocumentNode<Data, Variables>,
): [SendMutation<Data, Variables>, MutationOutcome] {
  // The wider type makes `useMutation` forget the type of the variables; callers still get them
  // checked, through `SendMutation`.
  const document: DocumentNode = mutation;
  const [mutate, { loading, error }] = useMutation<Data>(document);
  return [(variables) => mutate({ variables }), { loading, error: toClientError(error) }];
}
