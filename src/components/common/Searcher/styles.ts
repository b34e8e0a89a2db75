import styled, { css } from 'styled-components';
import { DisplayFlex, fieldLook, from } from '../UI';

const SIDE_BY_SIDE = from(640);

export const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

export const InputField = styled.input`
  ${fieldLook}
`;

export const fullFormLook = css`
  margin-bottom: 32px;

  ${SIDE_BY_SIDE} {
    align-items: flex-start;
  }

  ${from(1445)} {
    flex-direction: row;
    gap: 16px;
  }
`;

export const Row = styled(DisplayFlex)`
  flex-direction: column;
  gap: 8px 16px;
  max-width: 100%;

  ${SIDE_BY_SIDE} {
    flex-direction: row;
    align-items: flex-start;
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
  gap: 6px;
`;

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
  gap: 6px;
  min-height: 36px;

  input {
    width: 18px;
    height: 18px;
  }
`;
