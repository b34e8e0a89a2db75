import type { ChangeEvent } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { NONE } from '../formValues';
import { FieldError, FormGroup, InputField, Label } from '../styles';
import type { Categories, Subcategory } from '../types';
import { useField } from './useField';

const option = (
  { id, title }: { id: string; title: string },
  category?: { title: string } | null,
) => <option key={id} value={id}>{`${category?.title} -> ${title}`}</option>;

interface Props {
  categories: Categories;
  /** A published ad's subcategory, which cannot change. */
  fixed?: Subcategory;
}

export function SubcategoryField({ categories, fixed }: Props) {
  const { t } = useTranslation();
  const { form, error, messageId, aria } = useField('subcategory');
  const { field } = useController({ control: form.control, name: 'subcategory' });
  const placeholder = t('ad.create.section1.category_placeholder');

  function choose({ target: { value } }: ChangeEvent<HTMLSelectElement>) {
    field.onChange(value);
    const category = categories.find(({ subcategories }) =>
      subcategories.some(({ id }) => id === value),
    );
    if (category) form.setValue('category', category.id);
  }

  return (
    <FormGroup>
      <Label htmlFor="subcategory-select">{t('ad.create.section1.category')}</Label>
      <InputField
        as="select"
        id="subcategory-select"
        {...field}
        {...aria}
        disabled={Boolean(fixed)}
        onChange={choose}
      >
        {fixed ? option(fixed, fixed.parentCategory) : <option value={NONE}>{placeholder}</option>}
        {categories.flatMap((category) =>
          category.subcategories.map((one) => option(one, category)),
        )}
      </InputField>
      {error && <FieldError id={messageId}>{placeholder}</FieldError>}
    </FormGroup>
  );
}
