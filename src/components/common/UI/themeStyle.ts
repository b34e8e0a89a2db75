import type { CSSProperties } from 'react';

/** Entries for one of the kit's components, named like its Sass variables. */
export type Theme = Record<`$${string}`, string>;

/** "$tooltip-bg" becomes the kit's CSS variable "--bs-tooltip-bg". */
export const themeStyle = (theme: Theme): CSSProperties =>
  Object.fromEntries(
    Object.entries(theme).map(([name, value]) => [name.replace('$', '--bs-'), value]),
  );
