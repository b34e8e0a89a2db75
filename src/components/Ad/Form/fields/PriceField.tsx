/*
 * Edits the price and its currency as one group. The price input is registered and passes through
 * toPrice, while hasPrice follows what is typed and unlocks the currency select. Both fields share
 * one place for a message, and the price's error comes first.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { currencies } from '@/api/enums';
import { useEarlyInput } from '@/components/common/forms/useEarlyInput';
import { ErrorMessage, FormGroup, InputField, Label } from '../styles';
import { OptionalMark } from './OptionalMark';
import { useField } from './useField';

const formCurrencies = Object.entries(currencies);

/**
 * Keeps the value to what the schema takes: '12.5' becomes 12.5, '0' becomes 0, and text without a
 * leading number becomes an empty text instead of NaN.
 */
function toPrice(text: string) {
  const price = Number.parseFloat(text);
  return Number.isNaN(price) ? '' : price;
}

export function PriceField() {
  const { t } = useTranslation();
  const { form, error, messageId, aria } = useField('price');
  const { control } = form;
  // A registered input doesn't render the component again on typing, so the select needs this
  // state to react. A price of 0 counts as a price.
  const [hasPrice, setHasPrice] = useState(form.getValues('price') !== '');
  const followPrice = ({ value }: { value: string }) => setHasPrice(toPrice(value) !== '');
  useEarlyInput('ad-price', followPrice);
  const currency = useController({ control, name: 'currency' });
  const shownError = error ?? currency.fieldState.error;

  return (
    <FormGroup>
      <Label htmlFor="ad-price">
        {t('ad.create.section1.price')}
        <OptionalMark />
      </Label>
      <InputField
        id="ad-price"
        type="number"
        min={0}
        $width="narrow"
        {...form.register('price', {
          setValueAs: toPrice,
          // Given as an option, this runs beside the handler that register installs. A separate
          // onChange prop after the spread would replace that handler.
          onChange: ({ target }) => followPrice(target),
        })}
        {...aria}
      />
      <InputField
        as="select"
        id="currency-select"
        aria-label="Moneda"
        aria-invalid={currency.fieldState.invalid}
        $width="own"
        {...currency.field}
        disabled={!hasPrice}
      >
        {hasPrice && currency.field.value === 'CUC' && <option disabled>CUC</option>}
        {formCurrencies.map(([label, value]) => (
          <option key={value} value={value}>
            {label}
          </option>
        ))}
      </InputField>
      {shownError && <ErrorMessage id={messageId}>{shownError.message}</ErrorMessage>}
    </FormGroup>
  );
}
