/*
 * Runs a mutation for its children, which get the send function and the outcome, and draws the
 * failure box above them.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { ReactNode } from 'react';
import { type MutationOutcome, type SendMutation, useApiMutation } from '@/api/useApiMutation';
import { OperationError } from './OperationError';

interface Props<Data, Variables> {
  mutation: TypedDocumentNode<Data, Variables>;
  errorMessage?: string;
  children: (send: SendMutation<Data, Variables>, outcome: MutationOutcome) => ReactNode;
}

export function MutationWrapper<Data, Variables extends OperationVariables>({
  mutation,
  errorMessage,
  children,
}: Props<Data, Variables>) {
  // The children are drawn on failure too, after OperationError in a fixed place, so a form below
  // keeps its state and can send again.
  const [send, outcome] = useApiMutation(mutation);
  return (
    <>
      <OperationError error={outcome.error} errorMessage={errorMessage} />
      {children(send, outcome)}
    </>
  );
}
