/*
 * Builds payment package fixtures from two small helpers, one for durations and one for priced
 * options.
 */
import type { PaymentPackage } from '@/components/Checkout/order/packages';

/**
 * Given units are spread last and override the zeros: period({ months: 5 }) has five months and
 * zero elsewhere.
 */
export const period = (units: object) => ({
  years: 0,
  months: 0,
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
  ...units,
});

const option = (months: number, price: number, configurationSubTitle: string | null = null) => ({
  duration: period({ months }),
  price,
  schedule: 'FROM12AM_TO12AM' as const,
  promotion: { id: '1' },
  configurationSubTitle,
});

/**
 * The second package replaces the promotion with null after the spread, covering an option without
 * one.
 */
export const packages: PaymentPackage[] = [
  {
    frequency: period({ minutes: 1 }),
    configuration: [
      option(1, 50),
      option(5, 200, '20_percent_discount'),
      option(9, 300, 'unheard_of'),
    ],
  },
  { frequency: period({ hours: 4 }), configuration: [{ ...option(1, 12.5), promotion: null }] },
];
