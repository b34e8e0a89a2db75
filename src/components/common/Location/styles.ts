/*
 * Styles the location fields: the groups are stacked on narrow screens and stand side by side from
 * 576 up, where each is fixed at 240px.
 */
import styled from 'styled-components';
import {
  fieldErrorLook,
  fieldLook,
  from,
  labelLook,
  optionalMarkLook,
  sideBySide,
  stacked,
} from '../UI';

export const Wrapper = styled.div`
  ${stacked}
  gap: 8px 16px;

  ${from(576)} {
    ${sideBySide}
  }
`;

export const FormGroup = styled.div`
  min-width: 240px;

  ${from(576)} {
    width: 240px;
  }
`;

export const Label = styled.label`
  ${labelLook}
`;

export const OptLabel = styled.span`
  ${optionalMarkLook}
`;

export const InputField = styled.select`
  ${fieldLook}
  width: 100%;
`;

export const FieldError = styled.p`
  ${fieldErrorLook}
`;
