import type { ComponentProps, ReactNode } from 'react';
import styled from 'styled-components';
import { InfoIcon, type InfoIconName } from '@/components/common/icons/InfoIcon';

const Row = styled.div`
  display: flex;
  align-items: center;
  margin-bottom: 8px;

  svg {
    flex: none;
    margin-right: 8px;
  }

  a {
    padding: 4px 0;
  }
`;

interface Props extends ComponentProps<'a'> {
  icon?: InfoIconName;
  info: ReactNode;
}

/** An icon and a text. With `href` the text is a link, and the icon stays outside it. */
export function BlockInfo({ icon, info, ...attributes }: Props) {
  const Text = attributes.href ? 'a' : 'span';
  return (
    <Row>
      {icon && <InfoIcon name={icon} />}
      <Text {...attributes}>{info}</Text>
    </Row>
  );
}
