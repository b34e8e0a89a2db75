/*
 * Draws the inputs for those ad ids the route has not supplied, followed by the email. Each input
 * is registered with the form passed in and shows the error kept under its name. With a route id
 * and one ad, the whole id section is left out.
 */
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { OutlineIcon } from '@/components/common/icons/OutlineIcon';
import { FURTHER_IDS, type OrderValues } from '../order/orderRules';
import { FormError } from '../styles';
import { Input } from './Input';
import { Info, Section, SectionTitle } from './styles';

interface Props {
  form: UseFormReturn<OrderValues>;
  hasRouteId: boolean;
  fiveAds: boolean;
}

/** The ids that are still needed, and the e-mail. */
export function OrderInputs({ form, hasRouteId, fiveAds }: Props) {
  const { t } = useTranslation();
  const { errors } = form.formState;
  // Gathers what Input needs to join the form: the name as id, the error text, and the handlers
  // and ref from register. The result is spread into the element, so props written after it win.
  const field = (name: keyof OrderValues) => ({
    id: name,
    error: errors[name]?.message,
    ...form.register(name),
  });
  // The first ad is number 1 even when it comes from the route and has no input. The further ids
  // therefore start at index 0 + 2 = 2.
  const numbered = (position: number) => `${t('checkoutV2.section4.adIdMoreThanOne')} ${position}`;

  // With a route id the ad field has no input to carry its error, so that message is shown by
  // itself below the email.
  return (
    <>
      {(!hasRouteId || fiveAds) && (
        <Section>
          <SectionTitle>
            {t(`checkoutV2.section4.${fiveAds ? 'titleMoreThanOne' : 'title'}`)}
          </SectionTitle>
          <Info>
            <OutlineIcon name="info" />
            {t('checkoutV2.section4.info')}
          </Info>
          {!hasRouteId && (
            <Input
              {...field('ad')}
              inputMode="numeric"
              label={fiveAds ? numbered(1) : t('checkoutV2.section4.adId')}
            />
          )}
          {fiveAds &&
            FURTHER_IDS.map((name, index) => (
              <Input key={name} {...field(name)} type="number" label={numbered(index + 2)} />
            ))}
        </Section>
      )}
      <Section>
        <SectionTitle>{t('checkoutV2.section05.title')}</SectionTitle>
        <Input {...field('email')} inputMode="email" label={t('checkoutV2.section05.label')} />
      </Section>
      {hasRouteId && errors.ad && <FormError>{errors.ad.message}</FormError>}
    </>
  );
}
