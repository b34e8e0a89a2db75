/*
 * Draws a blue cross with no size of its own, so the caller sets it by props or CSS.
 */
import type { SVGProps } from 'react';

export function CloseIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 16.5 16.5" aria-hidden="true" {...props}>
      <path
        d="M2.8 2.8l10.9 10.9M13.7 2.8L2.8 13.7"
        fill="none"
        stroke="#1c7ed6"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </svg>
  );
}
