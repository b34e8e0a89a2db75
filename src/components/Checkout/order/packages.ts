import type { ConfigurationsQuery } from '../checkoutDocuments.generated';

export type PaymentPackage = NonNullable<ConfigurationsQuery['configurations']>[number];
export type PackageConfiguration = PaymentPackage['configuration'][number];

/** What the visitor has picked: a renewal frequency, and one of the durations on offer at it. */
export interface Plan {
  paymentPackage: PaymentPackage;
  option: PackageConfiguration;
}

/** Each package with its first option, which picking the package preselects. */
export const plansOf = (packages: PaymentPackage[]): Plan[] =>
  packages.flatMap((paymentPackage) =>
    paymentPackage.configuration.slice(0, 1).map((option) => ({ paymentPackage, option })),
  );

/** Five ads cost as much as four. */
export const totalPrice = ({ option }: Plan, fiveAds: boolean) => option.price * (fiveAds ? 4 : 1);

/** "50", "12.50" */
export const shortPrice = (price: number) =>
  Number.isInteger(price) ? String(price) : price.toFixed(2);

/** The one subtitle that has a text. Any other shows nothing. */
export const DISCOUNT = '20_percent_discount';
