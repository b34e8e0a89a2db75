/*
 * Lets the buyer choose among the durations of the package already picked. The component keeps no
 * state: the checked radio follows from the chosen plan, and a click hands the parent a new plan
 * with the same package and another option.
 */
import { useTranslation } from 'react-i18next';
import { humanize } from '@/app/dates/relative';
import { Pharagraph } from '@/components/common/UI';
import { DISCOUNT, type Plan, shortPrice } from '../order/packages';
import { Choice, Choices, Heading } from './styles';

/**
 * A radio is checked by object identity, so the chosen option must be the very object found in the
 * package's configuration. An equal copy would leave all radios unchecked.
 */
export function OptionList({ chosen, onChoose }: { chosen: Plan; onChoose: (plan: Plan) => void }) {
  const { t } = useTranslation();
  const { paymentPackage } = chosen;
  // The sentence above the radios quotes the schedule of the first option; the chosen option steps
  // in only if the configuration is empty.
  const [{ schedule } = chosen.option] = paymentPackage.configuration;

  return (
    <>
      <Heading id="duration-heading">{t('checkout.duration')}</Heading>
      <Pharagraph>
        {t('checkout.duration_descr', {
          frequency: humanize(paymentPackage.frequency),
          schedule: t(`checkout.frequency_options.${schedule}`),
        })}
      </Pharagraph>
      <Choices aria-labelledby="duration-heading">
        {paymentPackage.configuration.map((option, position) => (
          <Choice key={JSON.stringify(option)}>
            <input
              type="radio"
              name="duration"
              checked={option === chosen.option}
              onChange={() => onChoose({ paymentPackage, option })}
            />
            {t(position === 0 ? 'checkout.duration_options.0' : 'checkout.duration_options.1', {
              duration: humanize(option.duration),
              price: shortPrice(option.price),
              subtitle: option.configurationSubTitle === DISCOUNT ? t(`checkout.${DISCOUNT}`) : '',
            })}
          </Choice>
        ))}
      </Choices>
    </>
  );
}
