/*
 * Lays out the search form for three widths: one column on a phone, rows from 640px, and from
 * 1445px the form itself as a row.
 */
import styled, { css } from 'styled-components';
import { DisplayFlex, fieldLook, from, gapAcross, sideBySide, stacked } from '../UI';

const SIDE_BY_SIDE = from(640);

export const Form = styled.form`
  ${stacked}
  gap: 8px;
`;

export const InputField = styled.input`
  ${fieldLook}
`;

/**
 * A fragment, not a component, so that it can be added to a form that is already styled.
 */
export const fullFormLook = css`
  margin-bottom: 32px;

  ${SIDE_BY_SIDE} {
    justify-items: start;
  }

  ${from(1445)} {
    ${sideBySide}
    gap: 16px;
  }
`;

/**
 * The gap is 8px between stacked items and 16px between items side by side.
 */
export const Row = styled.div`
  ${stacked}
  gap: 8px 16px;
  max-width: 100%;

  ${SIDE_BY_SIDE} {
    ${sideBySide}
  }
`;

export const TextBlock = styled(DisplayFlex)`
  flex-direction: column;

  ${SIDE_BY_SIDE} {
    width: 320px;
  }
`;

export const TipsLink = styled.a`
  align-self: flex-start;
  padding: 4px 0;
  font-size: 11px;
  text-decoration: underline;
`;

export const TipsText = styled.div`
  text-align: left;

  h4 {
    font-size: 1.1rem;
    font-weight: bold;
  }

  p {
    margin: 6px 0;
  }
`;

export const PriceBlock = styled(DisplayFlex)`
  align-items: center;
  ${gapAcross(6)}
`;

/**
 * `::first-letter` does not work on inline boxes. A label is inline, but as a child of a flex
 * block it is laid out as a block.
 */
export const Label = styled.label`
  &::first-letter {
    text-transform: uppercase;
  }
`;

export const PriceInputField = styled(InputField)`
  flex: 1 1 80px;
  width: 80px;
`;

export const CurrencyInputField = styled.select`
  ${fieldLook}
  flex: none;
`;

export const PhotosSwitch = styled(DisplayFlex)`
  align-items: center;
  min-height: 36px;
  ${gapAcross(6)}

  input {
    width: 18px;
    height: 18px;
  }
`;
