import { css } from 'styled-components';

/**
 * Three columns in a flow of fixed height: the first and fourth items, the second and fifth, the
 * third and sixth. The two pseudo-elements force the breaks between the columns.
 */
export const threeColumns = css`
  display: flex;
  flex-flow: column wrap;
  align-content: space-between;

  > * {
    width: 32%;
    order: 1;
  }

  > :nth-child(3n + 2) {
    order: 2;
  }

  > :nth-child(3n) {
    order: 3;
  }

  &::before,
  &::after {
    content: '';
    flex-basis: 100%;
    order: 2;
  }
`;
