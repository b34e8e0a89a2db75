/*
 * Styles for the footer's single row of links.
 */
import styled from 'styled-components';
import { FONT_SIZES } from '../UI';

/**
 * The list has a fixed width and doesn't wrap, so a narrow screen scrolls it sideways here, not
 * the whole page.
 */
export const Footer = styled.footer`
  margin: 0 8px;
  overflow-x: auto;
`;

/**
 * When the entries are wider than the list they align to the start, which keeps the first one
 * reachable by scrolling.
 */
export const List = styled.ul`
  display: flex;
  justify-content: safe center;
  width: 380px;
  margin: 8px auto 16px;
  font-size: ${FONT_SIZES.SMALL};
  white-space: nowrap;

  a {
    text-decoration: none;
  }

  li:not(:last-child)::after {
    content: '|';
    margin: 0 8px;
    color: lightgray;
  }
`;
