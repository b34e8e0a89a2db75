import { useContext } from 'react';
import { CurrentPathContext } from '../contexts';
import { useHydrated } from '../useHydrated';
import { match, type UrlQuery } from './routeTable';

/**
 * The parameters of the current URL, from its path and its query string. There are none while a
 * pre-rendered page hydrates, since it was drawn without them.
 */
export function useUrlQuery(): UrlQuery {
  const currentPath = useContext(CurrentPathContext);
  return useHydrated() ? match(currentPath).query : {};
}
