/*
 * Plays the payment step of an order: one page shows it with a button for each outcome, and
 * posting that form ends it with the chosen one. Both steps look the order up by id and token and
 * answer 404 when nothing matches. Ending an order as paid also switches on auto-renewal for its
 * ads. Whatever the outcome, the buyer goes back to the site that placed the order, if its origin
 * is known.
 */
import { type Call, readForm } from '../http/call';
import { HttpError, type Reply } from '../http/reply';
import { escapeHtml, testPage } from '../http/testPage';
import type { Order } from '../store';
import { findOrder } from './orders';

const TITLE = 'Pago de prueba';

/**
 * The buttons and the check of the posted status share this list, so a new outcome needs one entry
 * here.
 */
const OUTCOMES: { status: Order['paymentStatus']; label: string }[] = [
  { status: 'PAYED', label: 'Pagar' },
  { status: 'PENDING', label: 'Dejar pendiente' },
  { status: 'FAILED', label: 'Fallar' },
  { status: 'CANCELLED', label: 'Cancelar' },
];

const unknownOrder = (): Reply => ({
  ...testPage(TITLE, '<p>Este pedido no existe.</p>'),
  status: 404,
});

export function showPaymentPage({ store }: Call, id: string, token: string): Reply {
  const order = findOrder(store, id, token);
  if (!order) return unknownOrder();

  const subject =
    order.type === 'CREDIT'
      ? `Crédito para el usuario ${order.targetUserId}`
      : `Auto renovación de: ${order.adIds.join(', ')}`;
  const buttons = OUTCOMES.map(
    ({ status, label }) => `<button name="status" value="${status}">${label}</button>`,
  );
  return testPage(
    TITLE,
    `<p>Pedido ${order.id}. ${escapeHtml(subject)}</p>
     <p><strong>${order.amount.toFixed(2)} USD</strong></p>
     <p>No se cobra nada. Elige cómo termina el pedido.</p>
     <form method="post">${buttons.join('')}</form>`,
  );
}

export async function endPayment({ request, store }: Call, id: string, token: string) {
  const order = findOrder(store, id, token);
  if (!order) return unknownOrder();

  const chosen = (await readForm(request)).get('status');
  const outcome = OUTCOMES.find(({ status }) => status === chosen);
  if (!outcome) throw new HttpError(400, 'Unknown outcome');

  order.paymentStatus = outcome.status;
  for (const adId of outcome.status === 'PAYED' ? order.adIds : []) {
    const ad = store.ads.get(adId);
    // An ad that has left the store since the order was placed is skipped.
    if (ad) Object.assign(ad, { isAuto: true, updatedOnToOrder: store.now() });
  }

  if (!order.siteOrigin) return testPage(TITLE, `<p>El pedido quedó en ${outcome.status}.</p>`);
  const query = new URLSearchParams({ id, token, type: order.type });
  // Status 303 makes the browser continue with a GET instead of posting the form again.
  return { status: 303, headers: { location: `${order.siteOrigin}/payment/message?${query}` } };
}
