import type { DynamicOptionsLoadingProps } from 'next/dynamic';
import { useEffect, useEffectEvent } from 'react';

/**
 * Stands in for a piece whose code is fetched on demand. The framework remembers a failed fetch,
 * so the next time the piece is wanted this asks for it again.
 */
export function RetrySilently({ error, retry }: DynamicOptionsLoadingProps) {
  const retryEarlierFailure = useEffectEvent(() => {
    if (error) retry?.();
  });
  useEffect(() => retryEarlierFailure(), []);
  return null;
}
