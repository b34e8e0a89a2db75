import type { ReactNode } from 'react';
import { useHydrated } from '@/app/useHydrated';
import { ResponsivePlaceholder } from './Placeholders/ResponsivePlaceholder';

/**
 * For content that depends on the URL, which a pre-rendered page does not know. Inside the app it
 * is there from the first drawing, so that going back can scroll to where the visitor was.
 */
export function AfterMount({ children }: { children: ReactNode }) {
  return useHydrated() ? children : <ResponsivePlaceholder />;
}
