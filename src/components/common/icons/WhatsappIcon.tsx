/*
 * Draws a white handset on a green speech bubble. The matrix shrinks the shared 24-unit path to
 * 14.4 units and moves it inside.
 */
import type { SVGProps } from 'react';
import { HANDSET } from './paths';

export function WhatsappIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" {...props}>
      <path fill="#1bd741" d="M2.4 17.4a11 11 0 1 1 4.2 4.2L1 23z" />
      <path fill="#fff" d={HANDSET} transform="matrix(.6 0 0 .6 5 4.6)" />
    </svg>
  );
}
