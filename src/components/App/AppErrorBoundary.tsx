import type { ReactNode } from 'react';
import { Logger } from '@/app/Logger';
import { Catcher } from '@/components/common/Catcher';
import { Errors } from '@/components/common/Errors';

interface Props {
  /** Differs with every route change, on which the frame is drawn again. */
  visit: unknown;
  children: ReactNode;
}

export function AppErrorBoundary({ visit, children }: Props) {
  return (
    <Catcher resetKey={visit} onError={Logger.error} fallback={() => <Errors />}>
      {children}
    </Catcher>
  );
}
