/*
 * Picks an outline path by name and draws it through LineIcon, which strokes it in the given
 * colour.
 */
import type { SVGProps } from 'react';
import { LineIcon } from './LineIcon';
import { ENVELOPE, HANDSET, PIN } from './paths';

const PATHS = {
  date: 'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm3-2v4m8-4v4M3 11h18M7.5 16h1m3 0h1m3 0h1',
  location: PIN,
  views: 'M2 12c4.5-9 15.5-9 20 0-4.5 9-15.5 9-20 0zm7 0a3 3 0 0 0 6 0 3 3 0 0 0-6 0',
  name: 'M8 7a4 4 0 0 0 8 0 4 4 0 0 0-8 0M4 21c0-9 16-9 16 0z',
  email: ENVELOPE,
  phone: HANDSET,
  id: 'M5 10v10M5 5v.4M19.5 4v16m0-5a5 5 0 0 0-10 0 5 5 0 0 0 10 0',
};

/**
 * Follows the keys of PATHS, so a new path also extends the type.
 */
export type InfoIconName = keyof typeof PATHS;

type Props = SVGProps<SVGSVGElement> & { name: InfoIconName; size?: number | string };

/** The picture beside one of an ad's details. An unknown name draws nothing. */
export function InfoIcon({ name, size = 20, color = '#4d5664', ...props }: Props) {
  const d = PATHS[name];
  // Tests for a string, not just for undefined: a name such as "toString" would find a function
  // that the object inherits.
  if (typeof d !== 'string') return null;
  return <LineIcon d={d} width={size} height={size} color={color} {...props} />;
}
