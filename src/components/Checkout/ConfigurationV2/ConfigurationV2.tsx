/*
 * Runs the second checkout form: it joins ad count, plan and inputs, shows the total and sends the
 * order. Field values and the five-ads flag live in the form from useOrderForm, while the picked
 * plan is local state. On submit the form validates first; then order either leads a visitor from
 * Cuba away or turns plan and values into variables for onSubmit. The total is worked out again on
 * each render from the plan and the flag.
 */
import { useContext, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as z from 'zod/mini';
import { CountryContext, CUBA } from '@/app/contexts';
import { ES_WITH_DIGITS, humanize } from '@/app/dates/relative';
import { Router } from '@/app/routes';
import { Button } from '@/components/common/Button';
import { says } from '@/components/common/forms/says';
import { useSubmitOnce } from '@/components/common/forms/useSubmitOnce';
import { Skeleton } from '@/components/common/Placeholders/Skeleton';
import { StyledCard } from '@/components/common/UI';
import { type OrderValues, orderSchema } from '../order/orderRules';
import { orderVariables } from '../order/orderVariables';
import { type Plan, plansOf, shortPrice, totalPrice } from '../order/packages';
import { INVALID_CATEGORY, type OrderFormProps, useOrderForm } from '../order/useOrderForm';
import { WholeFormError } from '../order/WholeFormError';
import { AmountChoice } from './AmountChoice';
import { OrderInputs } from './OrderInputs';
import { PlanChoice } from './PlanChoice';
import { skeleton } from './skeleton';
import * as S from './styles';

/**
 * What this design hands to the shared useOrderForm: its own validation texts and its way of
 * reading server messages. It stands outside the component so that the schema is built once and
 * not on each render.
 */
const DESIGN = {
  schema: orderSchema({
    idRequired: 'checkoutV2.errors.id_required',
    sameId: 'checkoutV2.errors.same_id',
    email: z.string().check(z.minLength(1, says('checkoutV2.errors.email_required'))),
  }),
  // Keeps the first message of a field and drops the rest; an empty list stays empty.
  shownMessages: (messages: string[]) => messages.slice(0, 1),
  // Looks for a part of the message, since the server adds details, as in "Invalid category: 12".
  isInvalidCategory: (message: string) => message.includes(INVALID_CATEGORY),
};

interface Props extends OrderFormProps {
  /** The ad's title. */
  title?: string | null;
  /** True while the packages load. */
  loading: boolean;
}

/** The second design of the checkout form. No screen shows it yet. */
export function ConfigurationV2(props: Props) {
  const { id, title, loading, packages, onSubmit, loadingMutation } = props;
  const { t } = useTranslation();
  const country = useContext(CountryContext);
  const { form, invalidCategory } = useOrderForm(props, DESIGN);
  // Watching the flag renders the form anew when the ad count changes, which updates the price,
  // the id inputs and the button text.
  const fiveAds = useWatch({ control: form.control, name: 'showPromoAds' });
  // Stays undefined until the buyer picks something; the first plan is then used without being
  // stored.
  const [picked, setPicked] = useState<Plan>();
  // A pick counts only while its package is still in the list, compared by identity. After the
  // packages are replaced by new objects, the form falls back to the first plan, and with no
  // packages plan is undefined.
  const plan = picked && packages.includes(picked.paymentPackage) ? picked : plansOf(packages)[0];

  async function order(values: OrderValues) {
    // Without a plan there is nothing to order, so a valid form is dropped silently.
    if (!plan) return;
    // Only Cuba is turned away here; an unknown country, null, goes on to the order.
    if (country === CUBA) await Router.navigate('no_checkout');
    else await onSubmit(orderVariables(plan, values, values.ad));
  }
  // This hook has to stay above the loading return, because React needs the same hooks in the same
  // order on every render.
  const submit = useSubmitOnce(form.handleSubmit(order));

  if (loading) {
    return (
      <S.Column as="div">
        <Skeleton {...skeleton} />
      </S.Column>
    );
  }

  // Shared by the footer and the phone text in the button. A plan of $50 shows $50 for one ad and
  // $200 for five, of which four are paid; without a plan the price is 0.
  const price = { price: shortPrice(plan ? totalPrice(plan, fiveAds) : 0) };
  return (
    <S.Column onSubmit={submit}>
      <S.PageTitle>{t('checkoutV2.pageTitle')}</S.PageTitle>
      {title && (
        <StyledCard>
          {t('checkoutV2.adTitle')} <strong>{title}</strong>
        </StyledCard>
      )}
      <StyledCard>
        <AmountChoice
          hasRouteId={Boolean(id)}
          fiveAds={fiveAds}
          onChange={(five) => form.setValue('showPromoAds', five)}
        />
        <PlanChoice packages={packages} chosen={plan} onChoose={setPicked} />
        <OrderInputs form={form} hasRouteId={Boolean(id)} fiveAds={fiveAds} />
        {form.formState.errors.root?.__all__ && (
          <WholeFormError invalidCategory={invalidCategory} />
        )}
      </StyledCard>
      <S.FooterCard>
        <S.FinalPrice>{t('checkoutV2.finalPrice.label', price)}</S.FinalPrice>
        <Button primary type="submit" disabled={loadingMutation || invalidCategory}>
          <span>
            {t('checkoutV2.finalPrice.submit', {
              count: fiveAds ? 5 : 1,
              duration: plan ? humanize(plan.option.duration, ES_WITH_DIGITS) : '',
            })}
            <S.PriceOnPhones>{t('checkoutV2.finalPrice.labelMobile', price)}</S.PriceOnPhones>
          </span>
        </Button>
      </S.FooterCard>
    </S.Column>
  );
}
