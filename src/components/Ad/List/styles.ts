import styled from 'styled-components';
import { COLORS, from, WIDE } from '@/components/common/UI';

const GREY = '#666';
const ONE_LINE = from(992);

export const NoResults = styled.h1`
  margin: 32px 0;
  text-align: center;
`;

export const Stats = styled.div`
  font-weight: bold;
  text-align: right;
`;

export const Paging = styled.div`
  margin-top: 2rem;
  text-align: center;
`;

export const DateSeparator = styled.li`
  padding: 6px 8px;
  background: ${COLORS.SKY};
  font-weight: bold;
`;

export const Title = styled.li<{ $tinted: boolean }>`
  padding: 10px 8px;
  background: ${({ $tinted }) => ($tinted ? 'aliceblue' : 'white')};
  overflow-wrap: anywhere;

  > a[href] {
    margin-right: 8px;
    font-size: 14px;
    text-decoration: none;

    &:visited {
      color: purple;
    }
  }

  ${ONE_LINE} {
    display: flex;
    align-items: baseline;
    padding: 6px 8px;
    overflow: hidden;
    white-space: nowrap;
  }
`;

export const Location = styled.span`
  display: inline-block;
  margin-right: 8px;
  color: ${COLORS.GRAY};
  font-size: 11px;
`;

export const Description = styled.span`
  display: none;
  color: ${GREY};

  ${WIDE} {
    display: inline;
    overflow: hidden;
    text-overflow: ellipsis;
  }
`;

export const AdMoment = styled.time`
  display: inline-block;
  color: ${GREY};
  font-size: 11px;

  ${WIDE} {
    float: right;
    margin-left: auto;
    padding-left: 8px;
  }
`;
