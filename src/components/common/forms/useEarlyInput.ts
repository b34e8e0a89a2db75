import { useEffect, useEffectEvent, useRef } from 'react';
import { useHydrated } from '@/app/useHydrated';

/**
 * A pre-rendered form can be used before the scripts arrive, and on a slow network it is. Hands
 * over the control with this id when they take over. A text field needs this only where something
 * depends on it: the form library keeps its text, but tells nobody.
 */
export function useEarlyInput(
  id: string,
  adopt: (control: Pick<HTMLInputElement, 'value' | 'checked'>) => void,
) {
  const wasPrerendered = useRef(!useHydrated());
  const handOver = useEffectEvent(adopt);

  useEffect(() => {
    const control = wasPrerendered.current && document.querySelector<HTMLInputElement>(`#${id}`);
    if (control) handOver(control);
  }, [id]);
}
