/*
 * Merges two cache contents into a new object and leaves both inputs as they were. Nested records
 * are merged key by key, through mutual recursion between the two functions.
 */
import type { NormalizedCacheObject } from '@apollo/client';
import { equal } from '@wry/equality';

export type CacheSnapshot = NormalizedCacheObject;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mergeValues(cached: unknown, seeded: unknown): unknown {
  // Only undefined counts as missing, so a cached null stays.
  if (cached === undefined) return seeded;
  if (isRecord(cached) && isRecord(seeded)) return mergeSnapshot(cached, seeded);
  if (Array.isArray(cached) && Array.isArray(seeded)) {
    // Items are compared by content, since equal references are separate objects: [b] with [a, b]
    // gives [b, a].
    return [...cached, ...seeded.filter((item) => !cached.some((known) => equal(known, item)))];
  }
  return cached;
}

/** Adds what only the snapshot has. Cached values win, and lists keep the cached items first. */
export function mergeSnapshot<Content extends Record<string, unknown>>(
  cached: Content,
  snapshot: Content,
): Content {
  const merged = Object.entries(snapshot).map(([key, value]) => [
    key,
    mergeValues(cached[key], value),
  ]);
  return { ...cached, ...Object.fromEntries(merged) };
}
