/*
 * The checkout form, from choosing a package to handing over the order. The chosen plan is kept in
 * component state and the typed values in react-hook-form, and the two meet in order, which runs
 * after validation. Options, email and pay button appear once a plan is chosen.
 */
import { useContext, useState } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as z from 'zod/mini';
import { CountryContext, isKnownAbroad } from '@/app/contexts';
import { humanize } from '@/app/dates/relative';
import { Router } from '@/app/routes';
import { says } from '@/components/common/forms/says';
import { useSubmitOnce } from '@/components/common/forms/useSubmitOnce';
import { Button, Pharagraph } from '@/components/common/UI';
import { type OrderValues, orderSchema } from '../order/orderRules';
import { orderVariables } from '../order/orderVariables';
import { type Plan, totalPrice } from '../order/packages';
import { INVALID_CATEGORY, type OrderFormProps, useOrderForm } from '../order/useOrderForm';
import { WholeFormError } from '../order/WholeFormError';
import { AdIdPart } from './AdIdPart';
import { Field } from './Field';
import { OptionList } from './OptionList';
import { PackageList } from './PackageList';
import { PromotionPart } from './PromotionPart';
import { Form, Heading } from './styles';

/**
 * The wording and rules that this form gives to the shared order schema and hook. It is built
 * once, outside the component, so renders share the same object. The length check gives an empty
 * email its own message, ahead of the one for a wrong format.
 */
const DESIGN = {
  schema: orderSchema({
    idRequired: 'checkout.error.id_required',
    sameId: 'checkout.error.same_id',
    email: z
      .string()
      .check(
        z.minLength(1, says('checkout.error.email_required')),
        z.email(says('ad.create.validation_messages.email')),
      ),
  }),
  isInvalidCategory: (message: string) => message === INVALID_CATEGORY,
};

export function Configuration(props: OrderFormProps) {
  const { id, packages, onSubmit, loadingMutation } = props;
  const { t } = useTranslation();
  const country = useContext(CountryContext);
  const { form, invalidCategory } = useOrderForm(props, DESIGN);
  const [plan, setPlan] = useState<Plan>();
  // Watched so that the summary and the price are drawn again when the box is ticked or cleared.
  const showPromoAds = useWatch({ control: form.control, name: 'showPromoAds' });
  // Errors that belong to no single input: frequency marks the package list, and __all__ shows the
  // message at the end of the form.
  const unplacedErrors = form.formState.errors.root;

  function choose(chosen: Plan) {
    setPlan(chosen);
    // The checkbox vanishes with an option that has no promotion, but its value would stay in the
    // form and go on counting in the price and the order.
    if (!chosen.option.promotion) form.setValue('showPromoAds', false);
  }

  async function order(values: OrderValues) {
    // No plan exists until choose has run, and an order can't be built without one.
    if (!plan) return;
    // Wherever isKnownAbroad is false, no order is sent and the visitor goes to the no_checkout
    // route. A given id is passed on as it is, while a typed "123" becomes the number 123.
    if (isKnownAbroad(country))
      await onSubmit(orderVariables(plan, values, id || Number(values.ad)));
    else await Router.navigate('no_checkout');
  }

  // useSubmitOnce is a hook although it is called inside the markup, so no early return may be put
  // before this point. The price is formatted with two decimals, so 12.5 reads "12.50". It is
  // worked out from the plan and the promotion box, the same two things that the summary above the
  // button describes.
  return (
    <FormProvider {...form}>
      <Form onSubmit={useSubmitOnce(form.handleSubmit(order))}>
        <h1>{t('checkout.title')}</h1>
        <Pharagraph>{t('checkout.short_desc')}</Pharagraph>
        <AdIdPart id={id} />
        <PackageList
          packages={packages}
          chosen={plan}
          onChoose={choose}
          invalid={Boolean(unplacedErrors?.frequency)}
        />
        {plan && (
          <>
            <OptionList chosen={plan} onChoose={choose} />
            {plan.option.promotion && <PromotionPart ticked={showPromoAds} />}
            <Heading id="email-heading">{t('checkout.email')}</Heading>
            <Field name="email" type="email" autoComplete="email" aria-labelledby="email-heading" />
            <Pharagraph>
              <strong>
                {t(showPromoAds ? 'checkout.promotion_info' : 'checkout.no_promotion', {
                  frequency: humanize(plan.paymentPackage.frequency),
                  schedule: t(`checkout.frequency_options.${plan.option.schedule}`),
                  duration: humanize(plan.option.duration),
                })}
              </strong>
            </Pharagraph>
            <Button variant="secondary" type="submit" disabled={loadingMutation || invalidCategory}>
              {t('checkout.pay_label', { price: totalPrice(plan, showPromoAds).toFixed(2) })}
            </Button>
          </>
        )}
        {unplacedErrors?.__all__ && <WholeFormError invalidCategory={invalidCategory} />}
      </Form>
    </FormProvider>
  );
}
