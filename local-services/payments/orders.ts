/*
 * Takes orders for auto-renewing ads and for user credit, and looks them up again. Both purchases
 * follow one path: gather the faults by input field, return them if there are any, and otherwise
 * let placeOrder store a pending order and answer with its checkout address. The ads stay as they
 * are until the payment page ends the order as paid. Later lookups need the token made with the
 * order as well as its id.
 */
import { fieldErrors } from '../api/errors';
import type { Call } from '../http/call';
import { loopbackOrigin } from '../http/cors';
import type { Order, Store } from '../store';
import { isEmail } from '../text';
import { randomToken } from '../token';
import { findPlanOption, type PlanChoice } from './plans';

const USER_IDS = ['1', '42'];
const MAX_CREDIT = 1000;
const FURTHER_AD_FIELDS = ['id2', 'id3', 'id4', 'id5'];
const PAID_ADS_IN_PROMOTION = 4;
const BAD_EMAIL = 'Escribe una dirección de correo válida.';

interface AutoRenewalInput extends PlanChoice {
  ad: string;
  promotion?: string | null;
  /** Ids with commas between them. */
  promotionArgs?: string | null;
  email?: string | null;
}

interface CreditInput {
  targetUserId: string;
  buyerEmail: string;
  price: number;
}

type Purchase = Pick<Order, 'type' | 'amount' | 'email' | 'adIds' | 'targetUserId'>;

/**
 * Ids follow from the number of stored orders, so removing an order would let a later one
 * overwrite another. The site origin is kept for the way back from the checkout page, and is null
 * when the request has no loopback origin.
 */
function placeOrder({ request, url, store }: Call, purchase: Purchase) {
  const id = String(store.orders.size + 1);
  const token = randomToken();
  const siteOrigin = loopbackOrigin(request);
  store.orders.set(id, { ...purchase, id, token, siteOrigin, paymentStatus: 'PENDING' });

  const checkoutUrl = `${url.origin}/pay/${id}/${token}`;
  return { order: { __typename: 'OrderMollieType', id, checkoutUrl } };
}

/**
 * Gives the message for the ad at this index, or false. Of two equal ids only the later is at
 * fault, because indexOf finds the first.
 */
function adFault(store: Store, adIds: string[], index: number) {
  const id = adIds[index] ?? '';
  const state = store.ads.get(id)?.state;
  if (state !== 'published' && state !== 'reviewing') return 'No existe un anuncio con este ID.';
  return adIds.indexOf(id) < index && 'Este anuncio ya está en el pedido.';
}

export function createAutoPaidAdOnline({ input }: { input: AutoRenewalInput }, call: Call) {
  const { store } = call;
  const option = findPlanOption(input);
  const email = input.email ?? '';
  const furtherFields = input.promotion ? FURTHER_AD_FIELDS : [];
  const furtherIds = input.promotionArgs?.split(',') ?? [];
  // Without a promotion no further ids count, whatever promotionArgs holds. With one, ids past the
  // fourth are dropped, and adFault reports the missing ones.
  const adIds = [input.ad, ...furtherIds.slice(0, furtherFields.length)];
  const isClosed = (id: string) => store.ads.get(id)?.subcategory.noAutoRenewal;

  const errors = fieldErrors({
    ad: adFault(store, adIds, 0),
    ...Object.fromEntries(furtherFields.map((field, i) => [field, adFault(store, adIds, i + 1)])),
    frequency: !option && 'Este plan no está disponible.',
    email: email !== '' && !isEmail(email) && BAD_EMAIL,
    __all__:
      (adIds.some(isClosed) && 'Invalid category') ||
      (Boolean(input.promotion) &&
        input.promotion !== option?.promotion?.id &&
        'Invalid promotion'),
  });
  // A missing option already has its error under frequency; testing it here narrows the type for
  // the lines below.
  if (errors || !option) return { errors };

  const amount = option.price * (input.promotion ? PAID_ADS_IN_PROMOTION : 1);
  return placeOrder(call, { type: 'PAIDAD', amount, email, adIds, targetUserId: null });
}

export function buyUserCredit({ input }: { input: CreditInput }, call: Call) {
  const { targetUserId, buyerEmail: email, price: amount } = input;

  const errors = fieldErrors({
    targetUserId: !USER_IDS.includes(targetUserId) && 'Este usuario no existe.',
    buyerEmail:
      (!isEmail(email) && BAD_EMAIL) ||
      (email.endsWith('.invalid') && 'No podemos enviar el recibo a esta dirección.'),
    price: (amount < 1 || amount > MAX_CREDIT) && `La cantidad debe estar entre 1 y ${MAX_CREDIT}.`,
  });
  if (errors) return { errors };

  return placeOrder(call, { type: 'CREDIT', amount, email, adIds: [], targetUserId });
}

/**
 * An unknown id and a wrong token both give undefined, so callers can't tell which it was.
 */
export function findOrder(store: Store, id: string, token: string) {
  const found = store.orders.get(id);
  return found?.token === token ? found : undefined;
}

export function order({ id, token }: { id: string; token: string }, { store }: Call) {
  const found = findOrder(store, id, token);
  if (!found) throw new Error('Unknown order.');
  return found;
}
