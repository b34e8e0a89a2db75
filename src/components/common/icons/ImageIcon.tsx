import type { SVGProps } from 'react';
import { LineIcon } from './LineIcon';

/** Kept to one short path: a list of ads draws it a hundred times. */
export function ImageIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <LineIcon
      d="M2 4h20v16H2zm0 13 6-6 6 6 3-2 5 4M15 9a1.5 1.5 0 0 0 3 0 1.5 1.5 0 0 0-3 0"
      width={16}
      height={16}
      color="#8D8D8D"
      {...props}
    />
  );
}
