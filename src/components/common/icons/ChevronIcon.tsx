/*
 * Draws a downward chevron in a circle; the caller's props override the defaults.
 */
import type { SVGProps } from 'react';
import { LineIcon } from './LineIcon';

export function ChevronIcon(props: SVGProps<SVGSVGElement>) {
  return <LineIcon d="M2 12a10 10 0 0 0 20 0 10 10 0 0 0-20 0m6-1.5 4 4 4-4" {...props} />;
}
