/*
 * Shows two radio groups that together make up one plan: first the frequency, then the durations
 * its package offers. The parent holds the chosen plan, and both groups answer with a complete new
 * one. Picking a frequency therefore replaces the option too, while picking a duration keeps the
 * package.
 */
import { useTranslation } from 'react-i18next';
import { ES_WITH_DIGITS, humanize } from '@/app/dates/relative';
import { DISCOUNT, type PaymentPackage, type Plan, plansOf, shortPrice } from '../order/packages';
import { RadioCard, RadioGroup } from './RadioGroup';
import { Highlight } from './styles';

interface Props {
  packages: PaymentPackage[];
  /**
   * When undefined, no frequency is selected and the second group has a title but no cards.
   */
  chosen?: Plan;
  onChoose: (plan: Plan) => void;
}

/** The frequency cards, and the duration cards of the chosen frequency. */
export function PlanChoice({ packages, chosen, onChoose }: Props) {
  const { t } = useTranslation();

  // Builds the props that the cards of both groups share. The id, such as "frequency-0" or
  // "duration-1", is also the card's name, so the prefix keeps the two groups apart.
  const card = (id: string, plan: Plan, selected: boolean) => ({
    id,
    name: id,
    selected,
    // Ignores the name that RadioCard passes back, because the plan is already held by this
    // closure.
    onChange: () => onChoose(plan),
  });

  return (
    <>
      <RadioGroup title={t('checkoutV2.section2.title')}>
        {plansOf(packages).map((plan, position) => {
          // A package with several options gets the section 2 price text. With a single option it
          // gets the plain price text that the duration cards use.
          const { frequency, configuration } = plan.paymentPackage;
          // The price of the option that plansOf paired with this package, which need not be the
          // one chosen below.
          const price = { price: shortPrice(plan.option.price) };
          return (
            <RadioCard
              key={JSON.stringify(frequency)}
              {...card(
                `frequency-${position}`,
                plan,
                frequency === chosen?.paymentPackage.frequency,
              )}
            >
              <span>{`${t('checkoutV2.section2.frequency')} ${humanize(frequency, ES_WITH_DIGITS)}`}</span>{' '}
              <span>
                {t(
                  configuration.length > 1
                    ? 'checkoutV2.section2.price'
                    : 'checkoutV2.section3.price',
                  price,
                )}
              </span>
            </RadioCard>
          );
        })}
      </RadioGroup>
      <RadioGroup title={t('checkoutV2.section3.title')}>
        {chosen?.paymentPackage.configuration.map((option, position) => (
          <RadioCard
            key={JSON.stringify(option)}
            {...card(`duration-${position}`, { ...chosen, option }, option === chosen.option)}
          >
            <span>{humanize(option.duration, ES_WITH_DIGITS)}</span>{' '}
            <span>
              {option.configurationSubTitle === DISCOUNT && (
                <Highlight>{t(`checkoutV2.section3.${DISCOUNT}`)}</Highlight>
              )}{' '}
              {t('checkoutV2.section3.price', { price: shortPrice(option.price) })}
            </span>
          </RadioCard>
        ))}
      </RadioGroup>
    </>
  );
}
