/*
 * Holds the styled elements that the checkout inputs and radio lists are built from. Shared looks
 * and font sizes come from the common UI module, while the measures that belong to this form are
 * set here.
 */
import styled from 'styled-components';
import { FONT_SIZES, fieldErrorLook, fieldLook, labelLook } from '@/components/common/UI';

export const Form = styled.form`
  max-width: 640px;
  margin: 0 auto;
`;

export const Heading = styled.h2`
  margin: 32px 0 16px;
  font-size: ${FONT_SIZES.MEDIUM};
`;

export const Label = styled.label`
  ${labelLook}
  font-weight: normal;
  overflow-wrap: anywhere;
`;

export const InputField = styled.input`
  ${fieldLook}
  width: 300px;
`;

export const Message = styled.p`
  ${fieldErrorLook}
`;

/**
 * The fixed flex keeps the radio or checkbox at 18px when a long label wraps.
 */
export const Choice = styled.label`
  display: flex;
  align-items: center;
  padding: 8px 0;
  font-size: ${FONT_SIZES.MEDIUM};
  cursor: pointer;

  input {
    flex: none;
    width: 18px;
    height: 18px;
    margin-right: 8px;
  }
`;

/**
 * The negative margin cancels border and padding, 1 + 8 = 9px, so the choices line up with the
 * text around them. The transparent border holds the place of the red one, and nothing moves when
 * it appears.
 */
export const Choices = styled.div.attrs({ role: 'radiogroup' })`
  margin: 0 -9px;
  padding: 0 8px;
  border: 1px solid transparent;
  border-radius: 4px;

  &[aria-invalid='true'] {
    border-color: red;
  }
`;

export const Promotion = styled.div`
  margin-top: 16px;

  > p {
    margin-top: 0;
  }
`;

export const FurtherIds = styled.fieldset`
  > div + div {
    margin-top: 8px;
  }

  legend {
    margin-bottom: 8px;
    font-size: inherit;
  }
`;
