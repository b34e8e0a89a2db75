import type { ReactNode } from 'react';
import { ErrorBoundary } from './Errors/ErrorBoundary';
import { FluidContainer, Wrapper } from './UI';

/** The usual content box of a page, inside the page's error boundary. */
export function PageBox({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary>
      <FluidContainer>
        <Wrapper>{children}</Wrapper>
      </FluidContainer>
    </ErrorBoundary>
  );
}
