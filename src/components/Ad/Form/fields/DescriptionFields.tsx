/*
 * Lays out what is offered, at what price and where. The fields find the form through its context,
 * so only what they can't get there passes through: the categories, the suggested subcategory and
 * the ad being changed.
 */
import { useTranslation } from 'react-i18next';
import { SpaceBetweenSm } from '../styles';
import type { Categories, OwnedAd, Subcategory } from '../types';
import { PlaceField } from './PlaceField';
import { PriceField } from './PriceField';
import { SubcategoryField } from './SubcategoryField';
import { TextField } from './TextField';

interface Props {
  categories: Categories;
  suggested: Subcategory | null;
  /**
   * Its subcategory is passed on as fixed, which locks that choice, and its place is the one the
   * location starts from.
   */
  ad?: OwnedAd;
}

export function DescriptionFields({ categories, suggested, ad }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <SpaceBetweenSm>
        <PriceField />
        <SubcategoryField
          categories={categories}
          suggested={suggested?.id}
          fixed={ad?.subcategory}
        />
      </SpaceBetweenSm>
      <PlaceField ad={ad} />
      <TextField name="title" label={t('ad.create.section1.header')} width="full" maxLength={120} />
      <TextField
        name="description"
        label={t('ad.create.section1.description')}
        width="full"
        optional
        multiline
      />
    </>
  );
}
