/*
 * Lets the owner pick a subcategory and keeps the form's category in step with it. A pick, an
 * early input and the suggestion all go through choose, which writes both values. The category has
 * no control of its own here, yet other rules depend on it, such as whether a municipality is
 * required.
 */
import { type ChangeEvent, useEffect, useEffectEvent } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useEarlyInput } from '@/components/common/forms/useEarlyInput';
import { NONE } from '../formValues';
import { FieldError, FormGroup, InputField, Label } from '../styles';
import type { Categories, Subcategory } from '../types';
import { useField } from './useField';

/**
 * The list is flat, so each entry carries its category: Cars under Vehicles reads 'Vehicles ->
 * Cars'.
 */
const option = (
  { id, title }: { id: string; title: string },
  category?: { title: string } | null,
) => <option key={id} value={id}>{`${category?.title} -> ${title}`}</option>;

interface Props {
  categories: Categories;
  /** The id of the subcategory that the URL names, which a pre-rendered form learns late. */
  suggested?: string;
  /** A published ad's subcategory, which cannot change. */
  fixed?: Subcategory;
}

export function SubcategoryField({ categories, suggested, fixed }: Props) {
  const { t } = useTranslation();
  const { form, error, messageId, aria } = useField('subcategory');
  const { field } = useController({ control: form.control, name: 'subcategory' });
  const placeholder = t('ad.create.section1.category_placeholder');

  function choose(value: string) {
    field.onChange(value);
    // The select yields only a subcategory's id, so the category is the one whose list contains
    // it.
    const category = categories.find(({ subcategories }) =>
      subcategories.some(({ id }) => id === value),
    );
    // The placeholder belongs to no category, so picking it leaves the category as it was.
    if (category) form.setValue('category', category.id);
  }

  useEarlyInput('subcategory-select', ({ value }) => choose(value));
  // An effect event sees the current categories and form values without making them dependencies
  // of the effect below.
  const suggest = useEffectEvent((id: string) => {
    // A suggestion only fills an empty choice. One that arrives after the visitor has picked
    // something changes nothing.
    if (form.getValues('subcategory') === NONE) choose(id);
  });
  // Runs after the first render and again when the suggestion changes, which covers one that was
  // not there at the start.
  useEffect(() => {
    if (suggested) suggest(suggested);
  }, [suggested]);

  // The select's onChange has to follow the spread of field, or the field's own handler would win
  // and the category would not be updated.
  return (
    <FormGroup>
      <Label htmlFor="subcategory-select">{t('ad.create.section1.category')}</Label>
      <InputField
        as="select"
        id="subcategory-select"
        {...field}
        {...aria}
        disabled={Boolean(fixed)}
        onChange={({ target }: ChangeEvent<HTMLSelectElement>) => choose(target.value)}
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
