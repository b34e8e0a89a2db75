import type { ComponentProps } from 'react';
import styled from 'styled-components';
import { routeUrl } from '@/app/routes';
import { fieldLook } from '../UI';

const Form = styled.form.withConfig({ displayName: 'Searcher__Form' })`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

export const InputField = styled.input.withConfig({ displayName: 'Searcher__InputField' })`
  ${fieldLook}
`;

interface Props extends Omit<ComponentProps<'form'>, 'onSubmit'> {
  category?: string;
  subcategory?: string;
  onSubmit: () => void;
}

/** Its attributes describe the plain request, which serves until the app's script has arrived. */
export function SearchForm({ category, subcategory, onSubmit, ...form }: Props) {
  return (
    <Form
      id="search"
      name="adsearch"
      method="get"
      action={routeUrl('search', { category, subcategory })}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      {...form}
    />
  );
}
