import { css } from 'styled-components';
import { FONT_SIZES, WIDE } from '@/components/common/UI';

export const titleLook = css`
  font-size: ${FONT_SIZES.LARGE};

  &:not(:first-child) {
    margin-top: 32px;
  }
`;

export const sectionTitleLook = css`
  margin-top: 32px;
`;

/** The size and colour of a paragraph, for what stands between paragraphs. */
export const proseLook = css`
  color: black;
  font-size: ${FONT_SIZES.MEDIUM};

  ${WIDE} {
    font-size: ${FONT_SIZES.SMALL};
  }
`;

export const itemLook = (marker: string, indent = 32) => css`
  margin: 0 0 8px ${indent}px;
  list-style: ${marker};
  ${proseLook}
`;
