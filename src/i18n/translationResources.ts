/*
 * Gathers the text groups into the one table that i18next is started with, and derives the types
 * of the translation keys from it.
 */
import { ad } from './es/ad';
import { checkout } from './es/checkout';
import { checkoutV2 } from './es/checkoutV2';
import { common } from './es/common';
import { footer } from './es/footer';
import { home } from './es/home';
import { messages } from './es/messages';
import { operationErrors } from './es/operationErrors';
import { payment_link } from './es/payment_link';
import { search } from './es/search';

/**
 * The property names become the first part of a key, as in footer.auto; a new group has to be
 * listed here to be found.
 */
export const translationResources = {
  es: {
    translation: {
      common,
      home,
      search,
      ad,
      footer,
      operationErrors,
      checkout,
      checkoutV2,
      messages,
      payment_link,
    },
  },
} as const;

/**
 * Makes t check its keys against the table at compile time. The types see the _plural keys as
 * written, not the _many and _other keys made from them at start.
 */
declare module 'i18next' {
  interface CustomTypeOptions {
    resources: (typeof translationResources)['es'];
  }
}
