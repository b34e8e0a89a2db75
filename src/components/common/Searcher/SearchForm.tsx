import type { ComponentProps } from 'react';
import { routeUrl } from '@/app/routes';
import { Form } from './styles';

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
