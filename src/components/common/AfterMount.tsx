import type { ReactNode } from 'react';
import { ResponsivePlaceholder } from './Placeholders/ResponsivePlaceholder';
import { useIsFirstRender } from './useIsFirstRender';

/** For content that depends on the URL, which a pre-rendered page does not know. */
export function AfterMount({ children }: { children: ReactNode }) {
  return useIsFirstRender() ? <ResponsivePlaceholder /> : children;
}
