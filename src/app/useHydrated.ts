import { useSyncExternalStore } from 'react';

const neverChanges = () => () => {};

/** False in a pre-rendered page and while it hydrates. True at once on a page opened in the app. */
export const useHydrated = () =>
  useSyncExternalStore(
    neverChanges,
    () => true,
    () => false,
  );
