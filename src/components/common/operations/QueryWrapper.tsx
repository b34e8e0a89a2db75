/*
 * Runs a query and hands its outcome to the children, or lets OperationErrorHandler decide what a
 * failure shows.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { ReactNode } from 'react';
import { type QueryOptions, type QueryOutcome, useApiQuery } from '@/api/useApiQuery';
import { type FailureDisplay, OperationErrorHandler } from './OperationErrorHandler';

/**
 * NoInfer makes the query document alone fix the Variables type, so variables that don't fit it
 * are a type error instead of widening it.
 */
interface Props<Data, Variables> extends QueryOptions<NoInfer<Variables>>, FailureDisplay {
  query: TypedDocumentNode<Data, Variables>;
  children: (outcome: QueryOutcome<Data>) => ReactNode;
}

export function QueryWrapper<Data, Variables extends OperationVariables>(
  props: Props<Data, Variables>,
) {
  // What remains in display is the FailureDisplay options, passed on untouched.
  const { query, variables, fetchPolicy, children, ...display } = props;
  const outcome = useApiQuery(query, { variables, fetchPolicy });
  // A network error with data at hand counts as no error: the children get the data and no box
  // shows. An error of another kind is passed on even when there is data.
  const coveredByCache = outcome.error?.networkError && outcome.data;

  return (
    <OperationErrorHandler
      {...display}
      error={coveredByCache ? undefined : outcome.error}
      refetch={outcome.refetch}
    >
      {() => children(outcome)}
    </OperationErrorHandler>
  );
}
