/*
 * Draws one of several named outline icons through LineIcon, grey unless a colour is given.
 */
import type { SVGProps } from 'react';
import { LineIcon } from './LineIcon';
import { ENVELOPE, HANDSET, PIN } from './paths';

const PATHS = {
  pin: PIN,
  megaphone:
    'M8 8c4 0 7-1.5 10-4v15c-3-2.5-6-4-10-4H5.5a3.5 3.5 0 0 1 0-7H8v7m-2.5 0L7 20.5h3L9 15m9-6a2.5 2.5 0 0 1 0 5',
  mobile: 'M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm3 16.5h2',
  handset: HANDSET,
  envelope: ENVELOPE,
  info: 'M2 12a10 10 0 0 0 20 0 10 10 0 0 0-20 0m10-.5V17m0-9.6v.3',
};

export type OutlineIconName = keyof typeof PATHS;

type Props = SVGProps<SVGSVGElement> & { name: OutlineIconName };

export function OutlineIcon({ name, color = '#8D8D8D', ...props }: Props) {
  // `color` takes effect because LineIcon strokes with `currentColor`. An explicit `stroke` among
  // the props would replace it.
  return <LineIcon d={PATHS[name]} color={color} {...props} />;
}
