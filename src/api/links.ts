import { ApolloLink } from '@apollo/client';
import { BatchLink } from '@apollo/client/link/batch';
import { print } from '@apollo/client/utilities';
import { defer, firstValueFrom, tap } from 'rxjs';
import { Logger } from '@/app/Logger';
import { addPlatformHeaders } from '@/app/platform';
import { postOperations } from './transport';

/** Sends a failed operation once more, mutations included. The second outcome is final. */
const errorLink = new ApolloLink((operation, forward) =>
  defer(async () => {
    const send = () => firstValueFrom(forward(operation));
    try {
      const result = await send();
      if (!('errors' in result && result.errors)) return result;
    } catch (failure) {
      if (!operation.getContext().response) Logger.warn('Server Offline');
      Logger.warn(`[Network error]: ${failure}`);
    }
    return send();
  }),
);

/** Fails a result that says nothing, as the offline worker's is for an operation that it never saw. */
const emptyResultLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap(({ data, errors }) => {
      if (!data && !errors?.length) throw new Error('server answered with neither data nor errors');
    }),
  ),
);

const headersLink = new ApolloLink((operation, forward) => {
  operation.setContext({ headers: addPlatformHeaders({}) });
  return forward(operation);
});

const createBatchLink = () =>
  new BatchLink({
    batchInterval: 10,
    batchMax: 10,
    batchHandler: (operations) =>
      defer(() =>
        postOperations(
          // The offline worker keys stored answers on this JSON text: the order matters.
          operations.map(({ operationName, variables, query }) => ({
            operationName,
            variables,
            query: print(query),
          })),
          {
            credentials: 'include',
            headers: operations[0]?.getContext().headers,
            onResponse(response) {
              for (const operation of operations) operation.setContext({ response });
            },
          },
        ),
      ),
  });

export const createLinkChain = () =>
  ApolloLink.from([errorLink, emptyResultLink, headersLink, createBatchLink()]);
