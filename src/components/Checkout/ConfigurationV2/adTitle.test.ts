/*
 * Runs the title query against the local services and expects exactly the sample ad's title. The
 * generated document is printed to text before it is sent.
 */
import { print } from 'graphql';
import { expect, test } from 'vitest';
import { SAMPLE_ADS } from '../../../../local-services';
import { startServices } from '../../../../local-services/testClient';
import { AdTitle } from './adTitle.generated';

test("the API answers an ad's title for the id in a route", async () => {
  const { id, title } = SAMPLE_ADS.bare;
  const { ask } = await startServices();
  expect(await ask(print(AdTitle), { id })).toEqual({ data: { ad: { title } } });
});
