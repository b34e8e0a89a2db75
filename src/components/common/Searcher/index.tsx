/*
 * Collects the search criteria in local state and, on submit, hands them to the caller as one flat
 * object. Three pieces of state feed that object: the text fields, the place and the photos
 * checkbox. The order, category and subcategory bypass the state and come from the current props.
 * The currency counts only beside a price, so its select is disabled and its value left out while
 * both price fields are empty.
 */
import { type ChangeEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { currencies } from '@/api/enums';
import { settings } from '@/app/settings';
import { Location } from '../Location';
import { Button } from '../UI';
import { SearchForm } from './SearchForm';
import { SearchTips } from './SearchTips';
import * as S from './styles';

/**
 * Applied through `className`, so SearchForm has to pass that prop on to its element.
 */
const FullForm = styled(SearchForm)`
  ${S.fullFormLook}
`;

export interface SearchSubmission {
  q: string;
  /**
   * Prices stay text as typed, and an empty field gives ''.
   */
  min_price: string;
  max_price: string;
  currency?: string;
  /**
   * 'on' is what a browser sends for a ticked checkbox that has no value of its own. Unticked,
   * this is undefined.
   */
  images?: 'on';
  order: string;
  category: string;
  subcategory: string;
  province?: string;
  municipality?: string;
}

interface Props {
  onSubmit: (search: SearchSubmission) => void;
  /** Handed back unchanged. */
  order?: string;
  category?: string;
  subcategory?: string;
  /** The rest are what the form shows at first; it does not follow later changes. */
  contains?: string;
  minPrice?: string;
  maxPrice?: string;
  currency?: string;
  images?: boolean;
  province?: string;
  municipality?: string;
}

/** The full search form. It does not navigate: the caller builds the search's URL. */
export function Searcher(props: Props) {
  const { onSubmit, order = 'relevance', category = '', subcategory = '' } = props;
  const { t } = useTranslation();
  const [images, setImages] = useState(props.images ?? false);
  // `||` rather than `??`, so that an empty slug also becomes undefined and means no place chosen.
  const [place, setPlace] = useState({
    province: props.province || undefined,
    municipality: props.municipality || undefined,
  });
  // The keys double as the inputs' names, which `bind` relies on. An empty currency falls back to
  // the default, since the select has no blank option.
  const [texts, setTexts] = useState({
    q: props.contains ?? '',
    min_price: props.minPrice ?? '',
    max_price: props.maxPrice ?? '',
    currency: props.currency || settings.DEFAULT_SEARCH_CURRENCY,
  });
  // Tests the text, not the number: a minimum of "0" is a non-empty string and counts as a price.
  const hasPrice = Boolean(texts.min_price || texts.max_price);

  // Ties an input to the entry of `texts` with the same name.
  const bind = (name: keyof typeof texts) => ({
    name,
    value: texts[name],
    onChange: ({ target }: ChangeEvent<HTMLInputElement | HTMLSelectElement>) =>
      setTexts({ ...texts, [name]: target.value }),
  });

  // `currency` must follow `...texts` to override it. With a minimum of "100" the chosen currency
  // goes along; with both prices empty, `hasPrice` is false and `|| undefined` keeps that false
  // out of the result.
  const submit = () =>
    onSubmit({
      ...texts,
      currency: (hasPrice && texts.currency) || undefined,
      images: images ? 'on' : undefined,
      order,
      category,
      subcategory,
      ...place,
    });

  return (
    <FullForm category={category} subcategory={subcategory} onSubmit={submit}>
      <S.Row>
        <S.TextBlock>
          <S.InputField type="text" placeholder={t('search.placeholder')} {...bind('q')} />
          <SearchTips />
        </S.TextBlock>
        <S.PriceBlock>
          <S.Label htmlFor="min-price">{t('search.price')}</S.Label>
          <S.PriceInputField
            id="min-price"
            type="number"
            min={0}
            placeholder="min"
            {...bind('min_price')}
          />
          <S.PriceInputField type="number" min={0} placeholder="max" {...bind('max_price')} />
          <S.CurrencyInputField
            id="currency-select"
            aria-label="Moneda"
            disabled={!hasPrice}
            {...bind('currency')}
          >
            {Object.keys(currencies).map((currency) => (
              <option key={currency}>{currency}</option>
            ))}
          </S.CurrencyInputField>
        </S.PriceBlock>
      </S.Row>
      <S.Row>
        <Location
          noLabels
          {...place}
          onChange={({ province, municipality }) =>
            setPlace({ province: province?.slug, municipality: municipality?.slug })
          }
        />
        <S.PhotosSwitch>
          <input
            id="images"
            name="images"
            type="checkbox"
            checked={images}
            onChange={({ target }) => setImages(target.checked)}
          />
          <S.Label htmlFor="images">{t('search.images')}</S.Label>
        </S.PhotosSwitch>
      </S.Row>
      <input type="hidden" name="order" value={order} />
      <Button variant="secondary" type="submit">
        {t('search.submit')}
      </Button>
    </FullForm>
  );
}
