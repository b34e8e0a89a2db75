/*
 * Wraps a group of fields in a titled section and puts the optional mark beside the title when
 * asked to.
 */
import type { ReactNode } from 'react';
import { SectionContent, SectionTitle } from '../styles';
import { OptionalMark } from './OptionalMark';

interface Props {
  title: string;
  optional?: boolean;
  children: ReactNode;
}

export function FormSection({ title, optional, children }: Props) {
  return (
    <section>
      <SectionTitle>
        {title}
        {optional && <OptionalMark />}
      </SectionTitle>
      <SectionContent>{children}</SectionContent>
    </section>
  );
}
