import type { ReactNode } from 'react';
import KitCollapse from 'react-bootstrap/Collapse';
import styled from 'styled-components';
import { WIDE } from './tokens';

const Box = styled.div<{ $initialheight: string }>`
  &.collapsing {
    min-height: ${({ $initialheight }) => $initialheight};
  }

  &&.collapse:not(.show) {
    display: block;
    height: ${({ $initialheight }) => $initialheight};
    overflow: hidden;

    ${WIDE} {
      height: auto;
    }
  }
`;

interface Props {
  isOpen: boolean;
  /** How much stays in view on a phone while closed. A wide screen always shows everything. */
  initialheight?: string;
  children: ReactNode;
}

export function Collapse({ isOpen, initialheight = '20px', children }: Props) {
  return (
    <KitCollapse in={isOpen}>
      <Box $initialheight={initialheight}>{children}</Box>
    </KitCollapse>
  );
}
