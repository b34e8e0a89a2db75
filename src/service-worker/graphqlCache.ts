/*
 * Sends batched GraphQL requests to the network and keeps each storable result in IndexedDB, keyed
 * by operation and not by batch. When fetch rejects, the reply is rebuilt from those entries, so
 * results saved from different batches can answer together.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { createStore, get, setMany } from 'idb-keyval';
import { inBackground } from './inBackground';
import { isMutation, isStorable, type OperationRequest, urlCarriesToken } from './storable';

interface OperationCacheEntry {
  query: OperationRequest;
  response: unknown;
  timestamp: number;
}

const store = createStore('GraphQL-Cache', 'PostResponses');

/**
 * The hash covers the whole serialized operation, so the same query with other variables gets its
 * own entry.
 */
const keyOf = (operation: OperationRequest) =>
  bytesToHex(md5(utf8ToBytes(JSON.stringify(operation))));

async function setCache(request: Request, response: Response) {
  if (!response.ok || urlCarriesToken(request.url)) return;
  const [operations, results]: unknown[] = await Promise.all([request.json(), response.json()]);
  if (!Array.isArray(operations) || !Array.isArray(results)) return;

  // Results pair with operations by position. With three operations and two results, the slice
  // drops the third, which would otherwise be stored without a response.
  const entries = operations
    .slice(0, results.length)
    .map(
      (query, index): OperationCacheEntry => ({
        query,
        response: results[index],
        timestamp: Date.now(),
      }),
    )
    .filter(({ query }) => isStorable(query));
  await setMany(
    entries.map((entry) => [keyOf(entry.query), entry]),
    store,
  );
}

async function getCache(request: Request) {
  const operations: unknown = await request.json();
  // A single mutation rejects the whole batch, not just its own slot.
  if (!Array.isArray(operations) || operations.some(isMutation)) return undefined;

  const entries = await Promise.all(
    operations.map((operation) => get<OperationCacheEntry>(keyOf(operation), store)),
  );
  // A miss becomes an empty object to keep positions: if only the second of two operations is
  // stored, the reply is [{}, second].
  const results = entries.map((entry) => entry?.response ?? {});
  // Old web views have no `Response.json`.
  return new Response(JSON.stringify(results), { headers: { 'content-type': 'application/json' } });
}

/** Network first, in spite of its name: the store answers only when no response comes. */
export async function staleWhileRevalidate({
  request,
  event,
}: {
  request: Request;
  event: ExtendableEvent;
}) {
  try {
    // A body can be read only once, so fetch gets a clone and the original stays readable for
    // setCache or getCache.
    const response = await fetch(request.clone());
    inBackground(event, setCache(request, response.clone()));
    return response;
  } catch {
    return (await getCache(request).catch(() => undefined)) ?? Response.error();
  }
}
