/*
 * Styles the search box and the two-column link list of the error suggestions, both at most 400px
 * wide.
 */
import styled from 'styled-components';
import { COLORS } from '../UI';

export const Searcher = styled.div`
  max-width: 400px;
  margin-bottom: 24px;
  padding: 12px;
  border-radius: 8px;
  background: ${COLORS.SKY};
`;

export const Links = styled.ul`
  display: grid;
  grid-template-columns: 1fr 1fr;
  max-width: 400px;

  a {
    display: inline-block;
    padding: 8px 0;
    font-weight: bold;
  }
`;
