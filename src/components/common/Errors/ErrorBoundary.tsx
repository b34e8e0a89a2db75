import { type ReactNode, useContext } from 'react';
import { errorNameOf } from '@/api/errors';
import { CurrentPathContext } from '@/app/contexts';
import { Logger } from '@/app/Logger';
import { Catcher } from '../Catcher';
import { Errors } from '.';

/** A page's boundary. Its screen gives way on any new URL, or the links on it would do nothing. */
export function ErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <Catcher
      resetKey={useContext(CurrentPathContext)}
      onError={Logger.error}
      fallback={(error) => <Errors errorCode={errorNameOf(error)} />}
    >
      {children}
    </Catcher>
  );
}
