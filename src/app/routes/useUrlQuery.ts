import { useContext, useSyncExternalStore } from 'react';
import { CurrentPathContext } from '../contexts';
import { match, type UrlQuery } from './routeTable';

const neverChanges = () => () => {};

/**
 * The parameters of the current URL, from its path and its query string. There are none while a
 * pre-rendered page hydrates, since it was drawn without them.
 */
export function useUrlQuery(): UrlQuery {
  const currentPath = useContext(CurrentPathContext);
  const hydrated = useSyncExternalStore(
    neverChanges,
    () => true,
    () => false,
  );
  return hydrated ? match(currentPath).query : {};
}
