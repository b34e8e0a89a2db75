import { css } from 'styled-components';

// Old web views know `gap` in grids only. So a box with gaps is a grid, or else uses margins.

/** A grid of one column. */
export const stacked = css`
  display: grid;
  grid-auto-columns: minmax(0, 1fr);
`;

/** Turns `stacked` into a row, each item as wide as it needs. */
export const sideBySide = css`
  grid-auto-flow: column;
  grid-auto-columns: auto;
  align-items: start;
  justify-content: start;
`;

/** Between the elements of a flex row. */
export const gapAcross = (gap: number) => css`
  > :not(:last-child) {
    margin-right: ${gap}px;
  }
`;

/** Between the elements of a flex box that wraps. It takes the box's right and bottom margins. */
export const wrappingGap = (down: number, across = down) => css`
  margin-right: ${-across}px;
  margin-bottom: ${-down}px;

  > * {
    margin-right: ${across}px;
    margin-bottom: ${down}px;
  }
`;
