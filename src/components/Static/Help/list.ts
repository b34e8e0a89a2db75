/*
 * Layout of the help index: the two blocks stack by default and stand side by side under the
 * `WIDE` query.
 */
import styled from 'styled-components';
import { WIDE } from '@/components/common/UI';

export const Content = styled.div`
  ${WIDE} {
    display: flex;
    justify-content: space-between;
  }
`;

/**
 * The top margin separates the stacked blocks; side by side it would push this one down.
 */
export const FaqSection = styled.div`
  margin-top: 24px;

  ${WIDE} {
    margin-top: 0;
  }
`;

export const ItemQuestion = styled.li`
  font-weight: bold;

  a {
    display: inline-block;
    padding: 6px 0;
  }
`;
