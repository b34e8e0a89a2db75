import { useEffect, useRef } from 'react';
import type { ClientError } from '@/api/ClientError';
import { OperationErrorHandler } from './OperationErrorHandler';

interface Props {
  error: ClientError | undefined;
  errorMessage?: string;
}

/** The failure of a mutation: the box without a retry button, to stand above its form. */
export function OperationError({ error, errorMessage }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const failed = Boolean(error);

  // On a phone the submit button is screens below, and the box would go unseen.
  useEffect(() => {
    if (failed) box.current?.scrollIntoView({ block: 'center' });
  }, [failed]);

  return (
    <div ref={box}>
      <OperationErrorHandler error={error} errorMessage={errorMessage} />
    </div>
  );
}
