/*
 * Draws an "f" in a circle as a single stroked path, in the current text colour.
 */
import type { SVGProps } from 'react';
import { LineIcon } from './LineIcon';

export function FacebookIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <LineIcon
      d="M2 12a10 10 0 0 0 20 0 10 10 0 0 0-20 0m9.5 10V10a3 3 0 0 1 3-3h1m-7 5.5H15"
      {...props}
    />
  );
}
