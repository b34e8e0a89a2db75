import { type SyntheticEvent, useRef } from 'react';

/**
 * A submit handler that ignores taps while it is at work. Disabling the button is not
 * enough: validation is asynchronous, and a double tap fits in before the next drawing.
 */
export function useSubmitOnce(submit: () => Promise<unknown>) {
  const busy = useRef(false);

  return async (event: SyntheticEvent) => {
    event.preventDefault();
    if (busy.current) return;
    busy.current = true;
    // A failed request is shown by whoever sent it.
    await Promise.allSettled([submit()]);
    busy.current = false;
  };
}
