import styled, { css } from 'styled-components';
import { FONT_SIZES, from, NARROW, PALETTE, WIDE } from '../../UI';

export const StyledInput = styled.input`
  width: 100%;
  height: 46px;
  padding: 0 52px 0 20px;
  border: 1px solid transparent;
  border-radius: 25px;
  background: transparent;
  font-size: ${FONT_SIZES.REGULAR};

  &:focus {
    border-color: ${PALETTE.AQUA};
    box-shadow: 0 0 6px ${PALETTE.AQUA};
  }
`;

export const StyledInputGroupButton = styled.div`
  position: absolute;
  top: 3px;
  right: 3px;
  transition: transform 0.3s;
`;

const withoutSubmitOnPhones = css`
  ${NARROW} {
    ${StyledInputGroupButton} {
      display: none;
    }

    ${StyledInput}:not(:focus) {
      border-color: ${PALETTE.CONEJO};
      background: ${PALETTE.ARROZ};
    }
  }
`;

export const StyledInputGroup = styled.div<{ $showSubmit: boolean }>`
  position: relative;
  border-radius: 25px;
  background: ${PALETTE.RATITA};
  ${({ $showSubmit }) => !$showSubmit && withoutSubmitOnPhones}
`;

export const StyledInputWrapper = styled.div`
  position: absolute;
  right: 0;
  width: 0;
  border-radius: 25px;
  background: ${PALETTE.RATITA};
  visibility: hidden;
  transition: width 0.3s, visibility 0.3s;

  ${WIDE} {
    width: 100%;
    visibility: visible;
  }
`;

const overTheButton = css`
  position: absolute;
  top: 3px;
  right: 3px;
  width: 40px;
  height: 40px;

  ${WIDE} {
    display: none;
  }
`;

export const StyledCloseBtn = styled.span`
  z-index: 1;
  display: grid;
  place-items: center;
  transform: scale(0);
  transition: transform 0.3s;
  ${overTheButton}
`;

/** Invisible, over the search icon and then over the close icon: its tick opens the input. */
export const Trigger = styled.input`
  z-index: 2;
  opacity: 0;
  cursor: pointer;
  ${overTheButton}

  ${NARROW} {
    &:checked ~ ${StyledInputWrapper} {
      width: clamp(286px, 100vw - 88px, 370px);
      visibility: visible;
    }

    &:checked ~ ${StyledCloseBtn} {
      transform: none;
    }

    &:checked ~ ${StyledInputGroupButton} {
      transform: scale(0);
    }
  }
`;

export const StyledJustIcon = styled.div`
  position: relative;
  height: 46px;

  ${WIDE} {
    width: 368px;
    margin: 0 auto;
  }

  ${from(1200)} {
    width: 744px;
  }
`;

export const Placeholder = styled.div<{ $justIcon: boolean }>`
  height: 46px;
  overflow: hidden;
  border-radius: 25px;

  ${({ $justIcon }) =>
    $justIcon &&
    css`
      width: 40px;
      height: 40px;
      background: ${PALETTE.AQUA};

      svg {
        display: none;
      }

      ${WIDE} {
        width: 100%;
        height: 48px;
        background: ${PALETTE.CONEJO};
      }
    `}
`;
