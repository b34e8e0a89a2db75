// @vitest-environment node
import { expect, test } from 'vitest';
import { startServices } from '../testClient';

const ORDER_FIVE = `mutation ($promotionArgs: String) {
  result: createAutoPaidAdOnline(input: {
    ad: 1001, frequency: { hours: 2 }, duration: { months: 1 }, schedule: FROM8AM_TO12AM,
    promotion: 1, promotionArgs: $promotionArgs, paymentMethod: MOLLIE
  }) { order { ... on OrderMollieType { checkoutUrl } } errors { field } }
}`;
/**
 * Id 1 is the first order of a fresh store.
 */
const STATUS = 'query ($token: String!) { order(id: 1, token: $token) { paymentStatus } }';

interface Ordered {
  result: { order: { checkoutUrl: string }; errors: { field: string }[] };
}

test('the promotion costs four ads, renews five and shows only to its token', async () => {
  const { ask, store } = await startServices();
  const { data } = await ask<Ordered>(ORDER_FIVE, { promotionArgs: [1002, 1003, 1004, 1007] });

  // Posts what the pay button of the checkout page would, which is the step that marks the ads for
  // renewal.
  const body = new URLSearchParams({ status: 'PAYED' });
  await fetch(data.result.order.checkoutUrl, { method: 'POST', body });

  const order = store.orders.get('1');
  // The two-hour plan costs 25 for one month, and four of the five ads are charged: 25 × 4 = 100.
  expect(order?.amount).toBe(100);
  expect(order?.adIds.map((id) => store.ads.get(id)?.isAuto)).toEqual(Array(5).fill(true));
  expect((await ask(STATUS, { token: order?.token })).data).toEqual({
    order: { paymentStatus: 'PAYED' },
  });
  expect((await ask(STATUS, { token: 'wrong' })).data).toEqual({ order: null });
});

test('repeated, unknown and missing further ads are refused, each at its own field', async () => {
  const { ask } = await startServices();

  // 1001 repeats the main ad at id2, 1002 passes at id3, 7 is unknown at id4, and nothing is left
  // for id5.
  const { data } = await ask<Ordered>(ORDER_FIVE, { promotionArgs: [1001, 1002, 7] });

  expect(data.result.errors.map(({ field }) => field)).toEqual(['id2', 'id4', 'id5']);
});
