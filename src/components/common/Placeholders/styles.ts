/*
 * Styles the spinner, centred in a box as high as the window, and the retry notice at the bottom.
 */
import styled, { keyframes } from 'styled-components';
import { FONT_SIZES, WIDE } from '../UI';

export const GenericSpinnerPlaceholder = styled.div`
  height: 100vh;
`;

export const WrapperLoading = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
`;

const fadeIn = keyframes`
  to {
    opacity: 1;
    visibility: visible;
  }
`;

/**
 * `forwards` keeps the end of the animation, without which the notice would vanish again after
 * fading in. Until then `visibility` also keeps its button out of reach of clicks and the
 * keyboard.
 */
export const RetryWrapper = styled.div`
  position: sticky;
  bottom: 0;
  height: 25vh;
  padding-top: 80px;
  background: linear-gradient(to top, aliceblue, transparent);
  text-align: center;
  opacity: 0;
  visibility: hidden;
  animation: ${fadeIn} 0.5s linear 10s forwards;

  p {
    margin-bottom: 8px;
    font-size: ${FONT_SIZES.MEDIUM};

    ${WIDE} {
      font-size: ${FONT_SIZES.SMALL};
    }
  }
`;
