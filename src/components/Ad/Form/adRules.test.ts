/*
 * Checks which form values the schema refuses and what requests come out of the accepted ones. The
 * cases each change a few values of one valid ad, so a fault or a difference can be traced to
 * those changes.
 */
import { expect, test } from 'vitest';
import { withSettings } from '@/test/withSettings';
import { type AdValues, adSchema } from './adSchema';
import { createVariables, updateVariables } from './adVariables';
import { startValues, toSubmittedAd } from './formValues';

/**
 * Valid as it stands. The title is a single space, which passes because the schema counts
 * characters without trimming.
 */
const AD: AdValues = {
  ...startValues(null),
  category: '1',
  subcategory: '11',
  province: '3',
  title: ' ',
  email: 'ana@correo.example',
  captchaResponse: 'answer',
};

/**
 * Lists the field blamed by each issue, in the order raised. A successful parse has no error,
 * which gives an empty list.
 */
const faultsOf = (changes: Partial<AdValues>, editMode = false) =>
  adSchema(editMode)
    .safeParse({ ...AD, ...changes })
    .error?.issues.map(({ path }) => path[0]) ?? [];

// The case with both title and phone shows that a failed length check on one field does not keep
// the checks across fields from running.
test.each<[Partial<AdValues>, string[]]>([
  [{}, []],
  [{ price: -1 }, ['price']],
  [{ price: 1e32 }, ['price']],
  [{ price: 0, currency: 'CUC' }, []],
  [{ category: '100' }, ['municipality']],
  [{ category: '100', municipality: '30' }, []],
  [{ phoneRequired: true, title: '' }, ['title', 'phone']],
  [{ email: 'ana@correo' }, ['email']],
  [{ captchaResponse: '' }, ['captchaResponse']],
])('an ad with %j is faulty in %j', (changes, fields) => {
  expect(faultsOf(changes)).toEqual(fields);
});

test('a relay address is refused once the domain is set, but never in an ad being changed', () => {
  const relay = { email: 'a@relay.example' };
  // This has to run before the setting is changed, as it covers the form without a relay domain.
  expect(faultsOf(relay)).toEqual([]);
  withSettings({ RELAY_MAIL_DOMAIN: 'relay.example' });
  expect(faultsOf(relay)).toEqual(['email']);
  expect(faultsOf({ email: 'a@RELAY.example' })).toEqual([]);
  expect(faultsOf(relay, true)).toEqual([]);
});

/**
 * Starts without images and without a score, so the requests below show how an empty list and a
 * null score are treated.
 */
const submitted = (changes: Partial<AdValues>) => toSubmittedAd({ ...AD, ...changes }, [], null);

// The last case has a phone and requires it: the requirement decides before the phone's presence
// is looked at.
test.each<[Partial<AdValues>, string]>([
  [{}, 'EMAIL'],
  [{ phone: '5' }, 'EMAIL_PHONE'],
  [{ phone: '5', phoneRequired: true }, 'PHONE'],
])('an ad with %j is contacted by %s', (changes, contactInfo) => {
  expect(submitted(changes).contactInfo).toBe(contactInfo);
});

test('empty values stay out of a request, and a price of 0 does not', () => {
  // JSON.stringify drops undefined members, so the text shows exactly what is left out. It also
  // fixes the order of the members.
  expect(JSON.stringify(createVariables(submitted({ price: 0 })))).toBe(
    '{"subcategory":"11","email":"ana@correo.example","title":" ","contactInfo":"EMAIL","captchaResponse":"answer","botScore":null,"price":0,"currency":"CUP","province":"3"}',
  );
  // With no price the currency is left out as well, and the null score turns into an empty text.
  expect(JSON.stringify(updateVariables(submitted({}), { token: 't', id: '7' }))).toBe(
    '{"token":"t","id":"7","subcategory":"11","title":" ","contactInfo":"EMAIL","captchaResponse":"answer","province":"3","botScore":""}',
  );
});
