/*
 * Asks for an email and an amount and passes them on as a credit purchase. Input is checked by
 * creditSchema first; errors from the server are then renamed by toFormField and put into the same
 * form, so both kinds show in the same places. The country is checked only after validation, and
 * the submit handler is wrapped in useSubmitOnce.
 */
import { standardSchemaResolver } from '@hookform/resolvers/standard-schema';
import { useContext } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { FieldError } from '@/api/schema.generated';
import { CountryContext, isKnownAbroad } from '@/app/contexts';
import { Router } from '@/app/routes';
import { useServerErrors } from '@/components/common/forms/useServerErrors';
import { useSubmitOnce } from '@/components/common/forms/useSubmitOnce';
import {
  Button,
  Container,
  fieldErrorLook,
  fieldLook,
  Layout,
  labelLook,
  Pharagraph,
  upTo,
} from '@/components/common/UI';
import { FormError } from '../styles';
import { type CreditValues, creditSchema, toFormField } from './creditRules';

const Form = styled.form`
  max-width: 350px;
  margin: 0 auto;
`;

/**
 * At the full form width of 350px the email column gets 350 - 90 - 43 = 217px, and 244px with the
 * smaller gap. The zero minimum lets it shrink further on small screens.
 */
const Row = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr) 90px;
  gap: 43px;
  margin-bottom: 24px;

  ${upTo(768)} {
    gap: 16px;
  }

  label {
    ${labelLook}
  }

  input {
    ${fieldLook}
    width: 100%;
  }

  p {
    ${fieldErrorLook}
  }
`;

interface Props {
  loadingMutation: boolean;
  serverErrors: FieldError[];
  /**
   * Receives the amount as a number, although the form keeps it as text.
   */
  onSubmit: (email: string, amount: number) => Promise<unknown>;
}

export function CreditPurchaseForm({ loadingMutation, serverErrors, onSubmit }: Props) {
  const { t } = useTranslation();
  const country = useContext(CountryContext);
  // Both values start as empty strings, which the schema reports as missing. With revalidation on
  // submit, a message stays while the buyer types and is judged again at the next submit.
  const form = useForm({
    defaultValues: { email: '', amount: '' },
    resolver: standardSchemaResolver(creditSchema),
    reValidateMode: 'onSubmit',
  });
  // The server's buyerEmail and price land on email and amount. Any other field name becomes "all"
  // and is shown below the button as one general message.
  useServerErrors(form, serverErrors, toFormField);
  const { errors } = form.formState;

  // Goes on only if isKnownAbroad accepts the country; otherwise the buyer is sent to no_checkout
  // and nothing is bought. The schema has already refused amounts that are not above 0, so "12.5"
  // arrives as 12.5.
  const pay = ({ email, amount }: CreditValues) =>
    isKnownAbroad(country) ? onSubmit(email, Number(amount)) : Router.navigate('no_checkout');

  // A plain function that returns markup, not a component, so its inputs are not remounted on each
  // render. The name picks the label text, the form value and the ids.
  const field = (name: keyof CreditValues, type: string) => (
    <div>
      <label htmlFor={name}>{t(`payment_link.${name}`)}</label>
      <input
        id={name}
        type={type}
        aria-invalid={Boolean(errors[name])}
        aria-describedby={errors[name] && `${name}-message`}
        {...form.register(name)}
      />
      {errors[name] && <p id={`${name}-message`}>{errors[name].message}</p>}
    </div>
  );

  // useSubmitOnce is called inside this markup, so no early return may be placed before it.
  return (
    <Layout>
      <Container>
        <Form onSubmit={useSubmitOnce(form.handleSubmit(pay))}>
          <h1>{t('payment_link.title')}</h1>
          <Pharagraph>{t('payment_link.short_desc')}</Pharagraph>
          <Row>
            {field('email', 'email')}
            {field('amount', 'number')}
          </Row>
          <Button variant="secondary" type="submit" disabled={loadingMutation}>
            {t('payment_link.button')}
          </Button>
          {errors.root?.all && <FormError>{t('payment_link.form_errors.all_error')}</FormError>}
        </Form>
      </Container>
    </Layout>
  );
}
