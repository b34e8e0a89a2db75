/*
 * Holds the styled pieces from which an ad's detail is put together. Most are plain spacing and
 * type; the body and the description depend on each other, as one is the flex container in which
 * the other stretches.
 */
import styled from 'styled-components';
import { COLORS, FONT_SIZES, from, gapAcross, WIDE } from '@/components/common/UI';
import { AdText } from './AdText';

/**
 * Lets a long unbroken word or address wrap instead of widening the page.
 */
export const Article = styled.article`
  overflow-wrap: anywhere;

  .top-adsense {
    margin-bottom: 24px;
  }
`;

export const Title = styled.h1`
  margin-bottom: 8px;
  font-size: 18px;
  line-height: 1.3;
`;

export const Price = styled.p`
  margin-bottom: 8px;
  color: ${COLORS.DARK_SEA};
  font-size: ${FONT_SIZES.LARGE};
  font-weight: bold;
`;

export const Facts = styled.div`
  margin: 16px 0;
  color: ${COLORS.GRAY};

  ${WIDE} {
    display: flex;
    ${gapAcross(24)}
  }
`;

/**
 * On smaller screens the last child comes first. From 992 they stand side by side in markup order,
 * with the advertisement fixed at 300px.
 */
export const Body = styled.div`
  display: flex;
  flex-direction: column-reverse;
  margin-bottom: 24px;

  ${from(992)} {
    flex-direction: row;
    align-items: flex-start;

    .desc-adsense {
      flex: none;
      width: 300px;
      margin-left: 24px;
    }
  }
`;

/**
 * Takes the width that is left in the row. An empty text gets no padding, so no blank white box
 * appears.
 */
export const Description = styled(AdText)`
  flex: 1;
  font-size: ${FONT_SIZES.MEDIUM};

  &:not(:empty) {
    padding: 16px;
    border-radius: 6px;
    background: white;
  }
`;

export const Contacts = styled.div`
  margin: 16px 0;
  font-size: ${FONT_SIZES.MEDIUM};
`;
