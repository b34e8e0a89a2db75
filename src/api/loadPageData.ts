import type { DocumentNode } from 'graphql';
import { CACHE_SNAPSHOT_PROP, initializeApiClient } from './apiClient';
import { API_ENDPOINT } from './transport';

/** A page's build-time data: a snapshot of the cache after these queries. */
export async function loadPageData(...queries: DocumentNode[]) {
  const client = initializeApiClient();
  try {
    await Promise.all(queries.map((query) => client.query({ query })));
  } catch (failure) {
    throw new Error(
      `The page data cannot be read from "${API_ENDPOINT}" (${failure}). Check the setting API_HOST.`,
    );
  }
  return { props: { [CACHE_SNAPSHOT_PROP]: client.extract() } };
}
