/*
 * Draws the promotion checkbox and, once it is ticked, the inputs for the further ad ids. Checkbox
 * and inputs all write into the form of the surrounding context.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pharagraph } from '@/components/common/UI';
import { FURTHER_IDS, type OrderValues } from '../order/orderRules';
import { Field } from './Field';
import { Choice, FurtherIds, Promotion } from './styles';

/**
 * The tick comes in from the parent, which has to pass the current value of showPromoAds. Labels
 * count from 2, so index 0 reads "Id del anuncio 2".
 */
export function PromotionPart({ ticked }: { ticked: boolean }) {
  const { t } = useTranslation();
  const { register } = useFormContext<OrderValues>();

  return (
    <Promotion>
      <Choice>
        <input type="checkbox" {...register('showPromoAds')} />
        {t('checkout.promotion_label')}
      </Choice>
      <Pharagraph>{t('checkout.promotion_descr')}</Pharagraph>
      {ticked && (
        <FurtherIds>
          <legend>{t('checkout.label_main_ads')}</legend>
          {FURTHER_IDS.map((name, index) => (
            <Field
              key={name}
              name={name}
              type="number"
              aria-label={`Id del anuncio ${index + 2}`}
            />
          ))}
        </FurtherIds>
      )}
    </Promotion>
  );
}
