import styled from 'styled-components';
import { from, PALETTE, TEXT_SIZES, WIDE } from '../UI';

export const FooterWrapper = styled.footer`
  display: flow-root;
  background: ${PALETTE.ARROZ};

  ${from(1200)} {
    border-top: 1px solid ${PALETTE.RATITA};
  }
`;

export const StyledFooter = styled.div<{ $bottomSpace: boolean }>`
  margin-bottom: ${({ $bottomSpace }) => ($bottomSpace ? '101px' : 0)};

  ${WIDE} {
    display: flex;
    max-width: 830px;
    margin: auto;
    padding: 32px 14px 32px 8px;
  }

  ${from(1200)} {
    justify-content: space-between;
    max-width: 1128px;
    padding: 32px 0;
  }
`;

export const Wrapper = styled.div`
  padding: 8px;
  border-top: 1px solid #f4f4f4;
  border-bottom: 1px solid #f4f4f4;

  ${WIDE} {
    padding: 0;
    border: 0;
  }
`;

export const List = styled.ul`
  display: flex;
  flex-wrap: wrap;

  li {
    margin: 8px;
  }

  a {
    height: 40px;
    padding: 8px 16px;
    font-size: ${TEXT_SIZES.BODY};
    line-height: 22px;
  }

  ${WIDE} {
    margin-right: -16px;

    li {
      margin: 12px 16px 12px 0;
    }
  }

  ${from(1200)} {
    max-width: 616px;
  }
`;

export const Text = styled.p`
  margin: 24px 0;
  padding-left: 6px;
  color: ${PALETTE.PITUSSA};
  font-size: ${TEXT_SIZES.BODY};
  text-align: center;

  span {
    margin: 0 7px 0 4px;
  }

  ${WIDE} {
    flex: none;
    width: 320px;
    margin: 0;
    padding: 11px 0 0;
    line-height: 42px;
    text-align: right;
  }
`;
