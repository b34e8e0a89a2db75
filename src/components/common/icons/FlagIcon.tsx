/*
 * Draws a waving flag, 20 by 20 unless the caller's props say otherwise.
 */
import type { SVGProps } from 'react';
import { LineIcon } from './LineIcon';

export function FlagIcon(props: SVGProps<SVGSVGElement>) {
  return <LineIcon d="M5 21V4c5-3 9 3 14 0v10c-5 3-9-3-14 0" width={20} height={20} {...props} />;
}
