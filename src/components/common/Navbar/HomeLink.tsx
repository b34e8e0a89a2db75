/*
 * Links its children to the home route under a fixed accessible name.
 */
import type { ReactNode } from 'react';
import { Link } from '@/app/routes';

export function HomeLink({ children }: { children: ReactNode }) {
  return (
    <Link route="home" aria-label="Go to home page">
      {children}
    </Link>
  );
}
