/*
 * Gathers the styled building blocks that pages share: containers, flex rows, links, buttons and
 * cards. Most build on plain elements, some on Bootstrap's components or on the app's Link. Where
 * one extends another, its own rules come later and win. The bare rules are for phones, and WIDE
 * adds what changes on larger screens.
 */
import KitButton from 'react-bootstrap/Button';
import KitContainer from 'react-bootstrap/Container';
import styled from 'styled-components';
import { Link } from '@/app/routes';
import { COLORS, FONT_SIZES, RADIUS, WIDE } from './tokens';

/**
 * Bootstrap gives each side of a container half the gutter, so 16px here means 8px of padding left
 * and right.
 */
export const FluidContainer = styled(KitContainer).attrs({ fluid: true })`
  --bs-gutter-x: 16px;
`;

export const Layout = styled.div`
  margin: 0 auto;
  padding: 4px;
`;

export const Container = styled.div`
  padding: 30px 15px;
  border-radius: 20px;
  background: aliceblue;

  ${WIDE} {
    padding: 30px;
  }
`;

export const Wrapper = styled.div`
  margin: 0 auto;
  padding: 24px;
  border-radius: 10px;
  background: aliceblue;
`;

/**
 * Fills a phone's width and is a centred 640px column on a wide screen. Long words break instead
 * of widening the page.
 */
export const StaticContainer = styled.div`
  width: auto;
  margin: 0 auto 16px;
  overflow-wrap: break-word;

  ${WIDE} {
    width: 640px;
  }
`;

export const StaticWrapper = styled.div`
  margin-top: 16px;
  padding: 32px;
  background: white;
`;

/**
 * The text is larger on a phone, 14px, than on a wide screen, 12px.
 */
export const Pharagraph = styled.p`
  margin: 16px 0;
  color: black;
  font-size: ${FONT_SIZES.MEDIUM};

  ${WIDE} {
    font-size: ${FONT_SIZES.SMALL};
  }
`;

export const DisplayFlex = styled.div`
  display: flex;
`;

export const Section = styled.div`
  margin-bottom: 2rem;
`;

export const CenteredContent = styled(DisplayFlex)`
  justify-content: center;
`;

export const VerticalCentered = styled(DisplayFlex)`
  align-items: center;
`;

/**
 * Its 40px bottom margin replaces the 2rem of Section.
 */
export const InsertSection = styled(Section)`
  display: flex;
  justify-content: space-between;
  margin-bottom: 40px;
`;

export const InsertLink = styled(Link)`
  color: #00c;
  font-size: 9pt;
  font-weight: bold;
  text-decoration: underline;
  cursor: pointer;
`;

export const PathLink = styled(Link)`
  padding: 0;
  color: ${COLORS.BLACK};
  font-size: ${FONT_SIZES.SMALL};
  font-weight: bold;
  line-height: 25px;
  text-decoration: underline;
`;

export const PathSeparator = styled.span`
  margin: 0 4px;
  color: ${COLORS.BLACK};
  font-weight: bold;
  line-height: 2;
`;

/**
 * The white text relies on a dark background, such as the tooltip's default black.
 */
export const ToolTipText = styled.div`
  color: white;
  text-align: justify;

  h4 {
    margin-top: 10px;
    font-size: 1rem;
  }

  a,
  span {
    font-size: 0.9rem;
    font-weight: normal;
  }

  p,
  a {
    margin: 10px 0;
    color: white;
  }
`;

export const BoldLink = styled.a`
  color: ${COLORS.DARK_SEA};
  font-size: ${FONT_SIZES.MEDIUM};
  font-weight: bold;
  text-decoration: underline;
`;

/**
 * `!important` makes this size win over the kit's own button rules, whatever their specificity or
 * the order in which the styles load.
 */
export const Button = styled(KitButton)`
  font-size: ${FONT_SIZES.MEDIUM} !important;
`;

// biome-ignore lint/suspicious/noShadowRestrictedNames: it gives the element the name UI__Error
export const Error = styled.div`
  text-align: center;

  h4 {
    margin-bottom: 24px;
    font-size: 1.25rem;
    font-weight: bold;
  }

  p {
    font-size: 0.9rem;
  }
`;

/**
 * A picture is held within 180 by 150. The auto margins centre a smaller one and keep the flex box
 * from stretching it.
 */
export const Image = styled.div`
  display: flex;
  margin: 0 8px 8px 0;
  overflow: hidden;
  border: 4px solid white;
  background: white;
  box-shadow: 0 0 6px rgb(0 0 0 / 50%);

  a {
    display: flex;
  }

  img {
    max-width: 180px;
    max-height: 150px;
    margin: auto;
  }
`;

export const StyledH2 = styled.h2`
  margin-bottom: 16px;
  color: black;
  font-size: 16px;
  font-weight: bold;
`;

export const CenteredBlockContainer = styled.div`
  max-width: 550px;
  margin: 0 auto;
  padding: 24px 0;
`;

/**
 * `initial` drops the colour inherited from the parent and goes back to the browser's default.
 */
export const P = styled.p`
  margin-bottom: 16px;
  color: initial;
  overflow-wrap: break-word;
`;

/**
 * Runs edge to edge on a phone. Only the wide look has a maximum width, round corners and a
 * shadow.
 */
export const StyledCard = styled.div`
  width: 100%;
  padding: 16px;
  background: white;
  font-size: ${FONT_SIZES.REGULAR};
  font-weight: normal;

  ${WIDE} {
    max-width: 744px;
    margin-right: auto;
    margin-left: auto;
    border-radius: ${RADIUS.BUTTON};
    box-shadow: 0 1px 2px rgb(0 0 0 / 25%);
  }
`;

/**
 * The hover rule repeats the text colour because a general `a:hover` rule is more specific than a
 * single class and would win.
 */
export const CheckoutLinkButton = styled.a`
  display: inline-block;
  margin: 16px 0;
  padding: 6px 12px;
  border: 1px solid rgb(204, 204, 204);
  border-radius: 3px;
  background: white;
  color: rgb(41, 43, 44);
  font-size: 14px;
  line-height: 1.25;
  text-decoration: none;
  transition: all 0.2s ease-in-out;

  &:hover {
    border-color: rgb(180, 180, 180);
    background: rgb(204, 204, 204);
    color: rgb(41, 43, 44);
  }
`;
