/*
 * Maps category slugs to small components that draw their icons through LineIcon and pass the
 * caller's props on. The keys have to equal the slugs exactly. The type accepts any string as a
 * key, so the compiler does not warn that a slug without an entry gives undefined.
 */
import type { ComponentType, SVGProps } from 'react';
import { LineIcon } from './LineIcon';

/** The icon of each top-level category, by its slug. */
export const categoryIcons: Record<string, ComponentType<SVGProps<SVGSVGElement>>> = {
  'compra-venta': (props) => (
    <LineIcon
      d="M2 3.5h2.5L7.5 16H18l3-9H5.4M7.5 20a1 1 0 0 0 2 0 1 1 0 0 0-2 0m8.5 0a1 1 0 0 0 2 0 1 1 0 0 0-2 0"
      {...props}
    />
  ),
  autos: (props) => (
    <LineIcon
      d="M5 11l1.6-4.7A2 2 0 0 1 8.5 5h7a2 2 0 0 1 1.9 1.3L19 11M5 11h14a2 2 0 0 1 2 2v7h-3v-2.5H6V20H3v-7a2 2 0 0 1 2-2zm1.5 3.2H8m8 0h1.5"
      {...props}
    />
  ),
  // After the walls the pen moves from (19, 9) to (9.5, 21) and draws a door 5 wide, centred on
  // 12.
  vivienda: (props) => <LineIcon d="M2 11.5 12 3l10 8.5M5 9v12h14V9m-9.5 12v-7h5v7" {...props} />,
  empleos: (props) => (
    <LineIcon
      d="M8.5 5.5a3.5 3.5 0 0 0 7 0 3.5 3.5 0 0 0-7 0M4 22v-4a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v4zm6-10 2 2.5 2-2.5m-2 2.5-1.5 3.5 1.5 1.5 1.5-1.5z"
      {...props}
    />
  ),
  servicios: (props) => (
    <LineIcon
      d="M12.3 8.7a4.7 4.7 0 0 1 5.9-6L15.5 5.5l.5 2.5 2.5.5 2.8-2.7a4.7 4.7 0 0 1-6 5.9l-9 9a2.1 2.1 0 0 1-3-3zM10.5 10.5 6 6m0 0-1.7.2L2.5 3.7l1.2-1.2 2.5 1.8zM15 12l5.7 5.7a2.1 2.1 0 0 1-3 3L12 15"
      {...props}
    />
  ),
  computadoras: (props) => (
    <LineIcon
      d="M4 16V7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9M2 16h20v1.5a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z"
      {...props}
    />
  ),
};
