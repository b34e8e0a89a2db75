import { ApolloClient, InMemoryCache } from '@apollo/client';
import { createLinkChain } from './links';
import { type CacheSnapshot, mergeSnapshot } from './mergeSnapshot';

export const CACHE_SNAPSHOT_PROP = 'cacheSnapshot';

export interface SnapshotProps {
  [CACHE_SNAPSHOT_PROP]?: CacheSnapshot;
}

function createApiClient() {
  const cache = new InMemoryCache();
  const client = new ApolloClient({
    cache,
    link: createLinkChain(),
    // For its first second, whatever the cache can answer is answered from the cache alone.
    ssrForceFetchDelay: 1000,
    // A retry has to reach the server, not join the request that hangs.
    queryDeduplication: false,
  });
  // The cache only grows, so a snapshot that it has absorbed, or produced, has nothing to add.
  return { client, cache, absorbed: new WeakSet<CacheSnapshot>() };
}

let instance: ReturnType<typeof createApiClient> | undefined;

function getInstance() {
  // The build renders many pages in one process, and each must see its own data only.
  if (typeof window === 'undefined') return createApiClient();
  instance ??= createApiClient();
  return instance;
}

/** The app's one client, with the snapshot merged into its cache. */
export function initializeApiClient(snapshot?: CacheSnapshot) {
  const { client, cache, absorbed } = getInstance();
  if (snapshot && !absorbed.has(snapshot)) {
    cache.restore(mergeSnapshot(cache.extract(), snapshot));
    absorbed.add(snapshot);
  }
  return client;
}

export const useApiClient = (pageProps: SnapshotProps) =>
  initializeApiClient(pageProps[CACHE_SNAPSHOT_PROP]);

/** The cache's present content. Merging it back costs nothing, however large it is. */
export function extractSnapshot() {
  const { cache, absorbed } = getInstance();
  const snapshot = cache.extract();
  absorbed.add(snapshot);
  return snapshot;
}
