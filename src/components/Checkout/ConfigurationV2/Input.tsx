import { type ChangeEvent, type ComponentProps, useState } from 'react';
import styled from 'styled-components';
import { FONT_SIZES, PALETTE, RADIUS } from '@/components/common/UI';

const Group = styled.div<{ $high: boolean }>`
  min-height: ${({ $high }) => ($high ? '184px' : '92px')};
  font-size: ${FONT_SIZES.MEDIUM};
`;

const Caption = styled.div`
  display: flex;
  justify-content: space-between;
  margin-bottom: 4px;

  span {
    color: ${PALETTE.GORILA};
  }
`;

const Control = styled.input`
  display: block;
  width: 100%;
  padding: 8px 12px;
  border: 1px solid ${PALETTE.ELEFANTE};
  border-radius: ${RADIUS.BUTTON};
  font-size: ${FONT_SIZES.REGULAR};

  textarea& {
    height: 134px;
  }

  &:focus {
    border-color: ${PALETTE.AQUA};
  }

  &[aria-invalid='true'] {
    border-color: ${PALETTE.ERROR};
    background: ${PALETTE.BG_ERROR};
  }
`;

const ErrorText = styled.p`
  color: ${PALETTE.ERROR};
`;

interface Props extends ComponentProps<'input'> {
  id: string;
  label: string;
  /** Shows how many of `maxChars` characters are used. */
  showInfo?: boolean;
  maxChars?: number;
  error?: string;
}

export function Input({
  label,
  showInfo = false,
  maxChars,
  error,
  type = 'text',
  onChange,
  ...input
}: Props) {
  const [count, setCount] = useState(0);
  const isTextarea = type === 'textarea';

  function change(event: ChangeEvent<HTMLInputElement>) {
    const { length } = event.target.value;
    if (maxChars !== undefined && length <= maxChars) setCount(length);
    onChange?.(event);
  }

  return (
    <Group $high={isTextarea}>
      <Caption>
        <label htmlFor={input.id}>{label}</label>
        {showInfo && <span>{`${count} de ${maxChars}`}</span>}
      </Caption>
      <Control
        {...(isTextarea ? { as: 'textarea' } : { type })}
        maxLength={maxChars}
        aria-invalid={Boolean(error)}
        aria-describedby={error && `${input.id}-message`}
        onChange={change}
        {...input}
      />
      {error && <ErrorText id={`${input.id}-message`}>{error}</ErrorText>}
    </Group>
  );
}
