import { createContext, type ReactNode, useContext, useId } from 'react';
import styled from 'styled-components';
import { PALETTE, RADIUS } from '@/components/common/UI';
import { Section, SectionTitle } from './styles';

const Card = styled.label<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  margin-bottom: 8px;
  padding: 12px;
  border: 1px solid ${({ $selected }) => ($selected ? PALETTE.AQUA : PALETTE.CONEJO)};
  border-radius: ${RADIUS.BUTTON};
  background: ${({ $selected }) => ($selected ? PALETTE.CIELITO : PALETTE.ARROZ)};
  cursor: pointer;

  input {
    flex: none;
    width: 20px;
    height: 20px;
    margin-right: 12px;
    accent-color: ${PALETTE.AQUA};
  }
`;

const Content = styled.span`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: space-between;

  > :not(:first-child) {
    margin-left: 8px;
    text-align: right;
  }
`;

const GroupName = createContext('');

export function RadioGroup({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <Section role="radiogroup" aria-labelledby={id}>
      <SectionTitle id={id}>{title}</SectionTitle>
      <GroupName value={id}>{children}</GroupName>
    </Section>
  );
}

interface CardProps {
  id: string;
  name: string;
  selected: boolean;
  onChange: (name: string) => void;
  children: ReactNode;
}

export function RadioCard({ id, name, selected, onChange, children }: CardProps) {
  return (
    <Card $selected={selected}>
      <input
        type="radio"
        id={id}
        name={useContext(GroupName)}
        value={name}
        checked={selected}
        onChange={() => onChange(name)}
      />
      <Content>{children}</Content>
    </Card>
  );
}
