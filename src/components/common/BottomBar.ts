import styled from 'styled-components';
import { PALETTE, WIDE } from './UI';

/** A row of buttons fixed to the bottom of a phone's screen. Hidden on a wide one. */
export const BottomBar = styled.div`
  position: fixed;
  inset: auto 0 0;
  z-index: 1;
  display: flex;
  gap: 8px;
  padding: 12px;
  background: ${PALETTE.ARROZ};
  box-shadow: 0 -1px 4px rgb(0 0 0 / 15%);

  > * {
    flex: auto;
  }

  ${WIDE} {
    display: none;
  }
`;
