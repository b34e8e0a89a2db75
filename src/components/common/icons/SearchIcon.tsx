/*
 * Draws a white magnifying glass, which needs a darker background to show, and leaves its size to
 * the caller.
 */
import type { SVGProps } from 'react';

export function SearchIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 20 20" aria-hidden="true" {...props}>
      <path
        fill="#fff"
        d="M12.8 14.4a7.4 7.4 0 1 1 1.6-1.6l4.2 4.2a1.1 1.1 0 0 1-1.6 1.6zM3.2 8.4a5.2 5.2 0 0 0 10.4 0 5.2 5.2 0 0 0-10.4 0z"
      />
    </svg>
  );
}
