import { css } from 'styled-components';
import { WIDE } from '@/components/common/UI';

/** An item's head on a phone: a button that opens its panel. */
export const headButton = css`
  display: flex;
  align-items: center;
  width: 100%;
  padding: 14px 16px;
  border: 0;
  background: none;
  text-align: left;

  ${WIDE} {
    display: none;
  }
`;

/** An item's head on a wide screen: a link to the category's list. */
export const headLink = css`
  display: none;
  padding: 10px 16px;
  font-weight: bold;
  text-decoration: none;

  ${WIDE} {
    display: flex;
    align-items: center;
  }
`;

/** The panel follows the `aria-expanded` of the button before it; on a wide screen it is open. */
export const panel = css`
  max-height: 0;
  padding: 0 16px;
  overflow: hidden;
  visibility: hidden;
  transition: max-height 0.2s, padding 0.2s, visibility 0.2s;

  [aria-expanded='true'] ~ & {
    max-height: 1000px;
    padding: 8px 16px;
    overflow-y: auto;
    visibility: visible;
  }

  ${WIDE} {
    max-height: 1000px;
    padding: 8px 16px;
    overflow: visible;
    visibility: visible;

    /* The head link leads to the same list. */
    li:first-child {
      display: none;
    }
  }
`;
