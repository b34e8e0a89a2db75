/*
 * Draws two linked selects, a province and one of its municipalities, and reports each choice as
 * whole entries of the given list. The choice itself is kept as slugs, which are looked up in the
 * list on each render, so slugs given before the list has loaded take effect once it arrives. A
 * change is stored here first and then passed to `onChange`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProvincesWithMunicipalitiesQuery } from '@/api/sharedDocuments.generated';
import { findPlace } from '@/api/slugs';
import { useEarlyInput } from '../forms/useEarlyInput';
import { FieldError, FormGroup, InputField, Label, OptLabel, Wrapper } from './styles';

type Province = NonNullable<ProvincesWithMunicipalitiesQuery['provinces']>[number];

/**
 * Both fields are absent when nothing is chosen, and a newly chosen province comes without a
 * municipality.
 */
export interface Place {
  province?: Province;
  municipality?: Province['municipalities'][number];
}

export interface LocationProps {
  onChange: (place: Place) => void;
  /** The slugs to show as chosen. */
  province?: string;
  municipality?: string;
  noLabels?: boolean;
  /**
   * Only whether a value is truthy counts: the text shown is a fixed translation.
   */
  errors?: { province?: unknown; municipality?: unknown };
  /**
   * Unless this is set, an error on the municipality is ignored and its label is marked as
   * optional.
   */
  requiredMunicipality?: boolean;
}

/** The visitor's choice, which starts from the given slugs and again whenever they change. */
function useChosenSlugs({ province, municipality }: LocationProps) {
  // One string shows whether either slug has changed. A missing slug reads as `undefined`, so
  // going from `a/undefined` to `a/b` counts as a change.
  const given = `${province}/${municipality}`;
  const [choice, setChoice] = useState({ given, province, municipality });
  // Setting state while rendering makes React start over at once with the new slugs, so the old
  // choice is not painted. The condition stops it from looping: `given` matches the next time
  // round.
  if (choice.given !== given) setChoice({ given, province, municipality });

  // Keeps the current `given`, so the visitor's choice stands until the parent passes different
  // slugs.
  const choose = (place: Place) =>
    setChoice({ given, province: place.province?.slug, municipality: place.municipality?.slug });
  return [choice, choose] as const;
}

/**
 * The empty default serves the municipality select while no province is chosen.
 */
const options = (places: { id: string; name: string }[] = []) =>
  places.map(({ id, name }) => (
    <option key={id} value={id}>
      {name}
    </option>
  ));

export function LocationFields(props: LocationProps & { provinces: Province[]; loading: boolean }) {
  const { provinces, loading, onChange, noLabels, errors, requiredMunicipality } = props;
  const { t } = useTranslation();
  const [slugs, choose] = useChosenSlugs(props);
  const { province, municipality } = findPlace(provinces, slugs);
  const provinceIsWrong = Boolean(errors?.province);
  const municipalityIsWrong = Boolean(requiredMunicipality && errors?.municipality);
  const noProvince = noLabels ? 'province_all' : 'province_placeholder';

  function change(place: Place) {
    choose(place);
    onChange(place);
  }

  // The value `none` finds no province, which clears the choice. The municipality is left out
  // because the old one belongs to the former province. It asks for no more than a `value`, so the
  // select's target and `useEarlyInput` can share it.
  const changeProvince = ({ value }: { value: string }) =>
    change({ province: provinces.find(({ id }) => id === value) });
  useEarlyInput('province-select', changeProvince);

  return (
    <Wrapper>
      <FormGroup>
        {!noLabels && <Label htmlFor="province-select">{t('ad.create.section1.province')}</Label>}
        <InputField
          id="province-select"
          name="province"
          aria-label={noLabels ? t('ad.create.section1.province') : undefined}
          aria-invalid={provinceIsWrong}
          value={province?.id ?? 'none'}
          onChange={({ target }) => changeProvince(target)}
        >
          <option value="none">
            {t(`ad.create.section1.${loading ? 'province_loading' : noProvince}`)}
          </option>
          {!loading && options(provinces)}
        </InputField>
        {provinceIsWrong && <FieldError>{t('ad.create.section1.province_placeholder')}</FieldError>}
      </FormGroup>
      <FormGroup>
        {!noLabels && (
          <Label htmlFor="municipality-select">
            {t('ad.create.section1.municipality')}
            {!requiredMunicipality && <OptLabel> ({t('ad.create.optional')})</OptLabel>}
          </Label>
        )}
        <InputField
          id="municipality-select"
          name="municipality"
          aria-label={noLabels ? t('ad.create.section1.municipality') : undefined}
          aria-invalid={municipalityIsWrong}
          disabled={loading || !province}
          value={municipality?.id ?? ''}
          onChange={({ target }) =>
            change({
              province,
              municipality: province?.municipalities.find(({ id }) => id === target.value),
            })
          }
        >
          <option value="">
            {t(`ad.create.section1.municipality_${loading ? 'loading' : 'all'}`)}
          </option>
          {options(province?.municipalities)}
        </InputField>
        {municipalityIsWrong && (
          <FieldError>{t('ad.create.section1.municipality_placeholder')}</FieldError>
        )}
      </FormGroup>
    </Wrapper>
  );
}
