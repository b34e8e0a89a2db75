/*
 * Holds the layout of the second checkout design, from the page column to the footer with price
 * and button. Phones and wide screens differ through the shared NARROW and WIDE queries.
 */
import styled from 'styled-components';
import {
  FONT_SIZES,
  NARROW,
  PALETTE,
  StyledCard,
  stacked,
  TEXT_SIZES,
  WIDE,
} from '@/components/common/UI';

/**
 * A form by default; the loading state renders it as a div to keep the same column around the
 * skeleton.
 */
export const Column = styled.form`
  ${stacked}
  gap: 16px;
  max-width: 744px;
  margin: 0 auto;
  color: ${PALETTE.BUFALO};
  overflow-wrap: break-word;
`;

export const PageTitle = styled.h1`
  margin: 0 16px;
  color: ${PALETTE.PITUSSA};
  font-size: ${TEXT_SIZES.MEDIUM};

  ${WIDE} {
    margin: 0;
    font-size: ${TEXT_SIZES.BIG};
  }
`;

/**
 * The gap belongs to a section that directly follows another, so an omitted section leaves no
 * empty space.
 */
export const Section = styled.div`
  & + & {
    margin-top: 24px;
  }
`;

export const SectionTitle = styled.h2`
  margin-bottom: 12px;
`;

export const Highlight = styled.strong`
  color: ${PALETTE.CHEDDAR};
  font-size: ${FONT_SIZES.MEDIUM};
`;

export const Info = styled.p`
  display: flex;
  margin-bottom: 12px;
  color: ${PALETTE.GORILA};
  font-size: ${FONT_SIZES.MEDIUM};

  svg {
    flex: none;
    margin-right: 8px;
  }
`;

export const FooterCard = styled(StyledCard)`
  display: flex;
  align-items: center;
  justify-content: space-between;

  ${NARROW} {
    button {
      flex: 1;
    }
  }
`;

/**
 * Counterpart of PriceOnPhones: this one hides on narrow screens and that one on wide screens, so
 * change both together.
 */
export const FinalPrice = styled.strong`
  ${NARROW} {
    display: none;
  }
`;

export const PriceOnPhones = styled.span`
  ${WIDE} {
    display: none;
  }
`;
