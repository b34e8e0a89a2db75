import type { TypedDocumentNode } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { Duration } from '@/app/dates/relative';
import {
  CreateAutoPaidAd,
  type CreateAutoPaidAdMutation,
  type CreateAutoPaidAdMutationVariables,
} from '../checkoutDocuments.generated';
import { FURTHER_IDS, type OrderValues } from './orderRules';
import type { Plan } from './packages';

/** The API declares `promotionArgs` a text, and reads it as a list of ids. */
export type OrderVariables = Omit<CreateAutoPaidAdMutationVariables, 'promotionArgs'> & {
  promotionArgs?: number[];
};

const untyped: DocumentNode = CreateAutoPaidAd;
export const CreateOrder: TypedDocumentNode<CreateAutoPaidAdMutation, OrderVariables> = untyped;

/** Without the `__typename` that the cache adds, which the API refuses in an input. */
const toInput = ({ years, months, days, hours, minutes, seconds }: Duration) => ({
  years,
  months,
  days,
  hours,
  minutes,
  seconds,
});

export const orderVariables = (
  { paymentPackage, option }: Plan,
  values: OrderValues,
  ad: string | number,
): OrderVariables => ({
  frequency: toInput(paymentPackage.frequency),
  duration: toInput(option.duration),
  schedule: option.schedule,
  ...(values.showPromoAds && option.promotion && { promotion: option.promotion.id }),
  ad,
  ...(values.showPromoAds && { promotionArgs: FURTHER_IDS.map((name) => Number(values[name])) }),
  email: values.email,
});
