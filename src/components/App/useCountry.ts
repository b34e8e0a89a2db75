import { useEffect, useState } from 'react';
import { shellCountry } from '@/app/bridge';

/** The first page's country or else, once mounted, the shell's. Once known it never changes. */
export function useCountry(fromPage: string | undefined) {
  const [country, setCountry] = useState(fromPage || null);
  useEffect(() => {
    if (!country) setCountry(shellCountry());
  }, [country]);
  return country;
}
