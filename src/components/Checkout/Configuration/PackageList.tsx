/*
 * Offers one radio for each plan that plansOf derives from the packages, labelled with its
 * frequency and price. Nothing is stored here: a click passes the whole plan up, so the option
 * that comes with it replaces the earlier one.
 */
import { useTranslation } from 'react-i18next';
import { humanize } from '@/app/dates/relative';
import { Pharagraph } from '@/components/common/UI';
import { type PaymentPackage, type Plan, plansOf, shortPrice } from '../order/packages';
import { Choice, Choices, Heading } from './styles';

interface Props {
  packages: PaymentPackage[];
  /**
   * Without a chosen plan the comparison below is with undefined, and no radio is checked.
   */
  chosen?: Plan;
  onChoose: (plan: Plan) => void;
  /**
   * Turns the border of the whole radio group red, not that of a single choice.
   */
  invalid: boolean;
}

export function PackageList({ packages, chosen, onChoose, invalid }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Heading id="frequency-heading">{t('checkout.frequency')}</Heading>
      <Pharagraph>{t('checkout.frequency_descr')}</Pharagraph>
      <Choices aria-labelledby="frequency-heading" aria-invalid={invalid}>
        {plansOf(packages).map((plan) => {
          // The frequency is also the React key, so packages in one list need different
          // frequencies.
          const { frequency, configuration } = plan.paymentPackage;
          return (
            <Choice key={JSON.stringify(frequency)}>
              <input
                type="radio"
                name="frequency"
                checked={frequency === chosen?.paymentPackage.frequency}
                onChange={() => onChoose(plan)}
              />
              {t(configuration.length > 1 ? 'checkout.options' : 'checkout.options_no_promo', {
                frequency: humanize(frequency),
                price: shortPrice(plan.option.price),
              })}
            </Choice>
          );
        })}
      </Choices>
    </>
  );
}
