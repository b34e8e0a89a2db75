import styled from 'styled-components';
import { gapAcross, PALETTE, WIDE } from './UI';

/** A row of buttons fixed to the bottom of a phone's screen. Hidden on a wide one. */
export const BottomBar = styled.div`
  position: fixed;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1;
  display: flex;
  padding: 12px;
  background: ${PALETTE.ARROZ};
  box-shadow: 0 -1px 4px rgb(0 0 0 / 15%);
  ${gapAcross(8)}

  > * {
    flex: auto;
  }

  ${WIDE} {
    display: none;
  }
`;
