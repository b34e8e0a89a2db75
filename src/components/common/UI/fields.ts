/*
 * Holds the CSS fragments shared by form fields, their labels and their error messages, for use
 * inside styled components. A disabled select keeps its normal colours, because the grey look
 * leaves selects out.
 */
import { css } from 'styled-components';
import { COLORS, FONT_SIZES, PALETTE, RADIUS } from './tokens';

/** The look of inputs, selects and text areas. `aria-invalid` gives the red border. */
export const fieldLook = css`
  min-width: 0;
  max-width: 100%;
  min-height: 36px;
  padding: 6px 8px;
  border: 1px solid #a9b4c2;
  border-radius: ${RADIUS.BUTTON};
  background-color: ${COLORS.WHITE};
  color: ${COLORS.BLACK};
  font-size: ${FONT_SIZES.MEDIUM};

  select& {
    padding-right: 26px;
    text-overflow: ellipsis;
  }

  &:focus {
    border-color: ${PALETTE.AQUA};
    box-shadow: 0 0 0 2px ${COLORS.SKY};
  }

  &:disabled:not(select) {
    background-color: ${PALETTE.RATITA};
    color: ${COLORS.GRAY};
  }

  &[aria-invalid='true'] {
    border-color: red;
  }
`;

export const fieldErrorLook = css`
  margin-top: 4px;
  color: ${COLORS.BLOOD};
  font-size: 9pt;
  font-weight: bold;
`;

export const labelLook = css`
  display: block;
  margin-bottom: 4px;
  font-weight: bold;
`;

/**
 * The normal weight is set because a mark inside a bold label would inherit its bold.
 */
export const optionalMarkLook = css`
  color: #666;
  font-weight: normal;
`;
