import { useLayoutEffect, useState } from 'react';

/** True in a pre-rendered page and on a component's first drawing, which is never painted alone. */
export function useIsFirstRender() {
  const [isFirst, setIsFirst] = useState(true);
  useLayoutEffect(() => setIsFirst(false), []);
  return isFirst;
}
