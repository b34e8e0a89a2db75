/*
 * Gathers one of an ad's two phones from its flat fields, whose names are built from the choice:
 * "second" reads secondPhone, secondPhonePrefix and secondPhoneType.
 */
import type { AdDetailsQuery } from './twoPhoneAd.generated';

export type TwoPhoneAd = NonNullable<AdDetailsQuery['ad']>;

export interface Phone {
  which: 'first' | 'second';
  /** Prefix and number joined, as it is shown and dialled. */
  number: string;
  icon: 'mobile' | 'handset';
  hasWhatsapp: boolean;
}

/**
 * A missing or empty number gives undefined, whatever the other fields hold. The ad's whatsapp
 * field names a single phone, so at most one of the two has it.
 */
export function phoneOf(ad: TwoPhoneAd, which: Phone['which']): Phone | undefined {
  const number = ad[`${which}Phone`];
  if (!number) return undefined;
  return {
    which,
    number: `${ad[`${which}PhonePrefix`] ?? ''}${number}`,
    icon: ad[`${which}PhoneType`] === 'CELLPHONE' ? 'mobile' : 'handset',
    hasWhatsapp: ad.whatsapp === (which === 'first' ? 'FIRST_PHONE' : 'SECOND_PHONE'),
  };
}
