import styled from 'styled-components';
import {
  Button,
  CenteredContent,
  COLORS,
  FONT_SIZES,
  fieldErrorLook,
  fieldLook,
  from,
  gapAcross,
  labelLook,
  optionalMarkLook,
  sideBySide,
  stacked,
  wrappingGap,
} from '@/components/common/UI';

export const WrapperContent = styled.div`
  ${stacked}
  gap: 32px;
`;

export const SectionTitle = styled.h2`
  margin-bottom: 16px;
  padding-bottom: 8px;
  border-bottom: 1px solid #c5d3e3;
  font-size: ${FONT_SIZES.MEDIUM};
`;

export const SectionContent = styled.div`
  ${stacked}
  gap: 16px;
`;

export const FormGroup = styled.div`
  min-width: 0;
`;

export const Label = styled.label`
  ${labelLook}
`;

export const OptLabel = styled.span`
  ${optionalMarkLook}
`;

export const ExtraInfo = styled.small`
  font-size: 11px;
  font-weight: normal;
`;

export const SpaceBetweenSm = styled(SectionContent)`
  ${from(720)} {
    ${sideBySide}
    gap: 32px;
  }
`;

const WIDTHS = { narrow: '120px', own: 'auto', usual: '380px', full: '100%' };

export type FieldWidth = keyof typeof WIDTHS;

/** The attribute lets a usage recorder show what is typed. */
export const InputField = styled.input.attrs<{ 'data-hj-whitelist'?: '' }>({
  'data-hj-whitelist': '',
})<{ $width?: FieldWidth }>`
  ${fieldLook}
  width: ${({ $width = 'usual' }) => WIDTHS[$width]};
  vertical-align: top;

  & + & {
    margin-left: 8px;
  }
`;

export const PrivateEmail = styled.div`
  > div {
    display: flex;
    align-items: center;
    min-height: 36px;
    ${gapAcross(8)}
  }

  input {
    flex: none;
    width: 18px;
    height: 18px;
  }

  a {
    padding: 8px 4px;
  }
`;

export const ErrorMessage = styled.p`
  ${fieldErrorLook}
`;

/** Under a select. */
export const FieldError = styled(ErrorMessage)``;

// biome-ignore lint/suspicious/noShadowRestrictedNames: it gives the element the name Form__Error
export const Error = styled.p`
  margin-top: 24px;
  color: ${COLORS.BLOOD};
  font-weight: bold;
  text-align: center;
`;

export const CaptchaError = styled.div<{ $shown: boolean }>`
  width: fit-content;
  max-width: 100%;
  min-height: 78px;
  border: 1px solid ${({ $shown }) => ($shown ? 'red' : 'transparent')};
  border-radius: 4px;
`;

export const ActionButtons = styled(CenteredContent)`
  flex-wrap: wrap;
  align-items: center;
  margin-top: 32px;
  ${wrappingGap(8, 16)}

  > a {
    padding: 8px;
    font-size: ${FONT_SIZES.MEDIUM};
  }
`;

export const SendButton = styled(Button)`
  font-weight: bold;
`;
