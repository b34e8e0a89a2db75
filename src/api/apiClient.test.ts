/*
 * Tests the API client, the photo upload and the page loader against local services over real
 * HTTP. A stubbed fetch records each request and uses up the canned answers before it lets
 * requests through, so a test can spoil the first sends and watch what follows. The services have
 * to listen, and API_HOST has to be set, before the modules under test are imported.
 */
import { gql } from '@apollo/client';
import { afterAll, afterEach, beforeEach, expect, onTestFinished, test, vi } from 'vitest';
import { createServices, listen } from '../../local-services';

const services = await listen(createServices().handler);
vi.stubEnv('API_HOST', services.origin);
afterAll(services.close);

// The endpoint is fixed when these are first imported.
const { extractSnapshot, initializeApiClient } = await import('./apiClient');
const { prepareImageUpload } = await import('./prepareImageUpload');
const { loadPageData } = await import('./loadPageData');

const Title = gql`
  query Title($id: Int!) {
    ad(id: $id) {
      id
      title
    }
  }
`;

/**
 * Taken before the stub replaces the global; looked up later, the stub would call itself.
 */
const realFetch = fetch;
let requests: RequestInit[];
let cannedAnswers: string[];

const bodies = () => requests.map(({ body }) => JSON.parse(String(body)));
/**
 * Where there is no window, the default is a new client for each call. Operations that should
 * share a batch must therefore be given the same client.
 */
const ask = (id: number, client = initializeApiClient()) =>
  client.query({ query: Title, variables: { id } });

beforeEach(() => {
  requests = [];
  cannedAnswers = [];
  vi.stubGlobal('fetch', async (url: string, request: RequestInit) => {
    requests.push(request);
    return cannedAnswers.length > 0 ? new Response(cannedAnswers.shift()) : realFetch(url, request);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

test('operations travel in batches of at most ten, with their three members in order', async () => {
  const client = initializeApiClient();
  // Ten operations fill the first batch, and the eleventh is left for a second one.
  await Promise.all(Array.from({ length: 11 }, () => ask(1001, client)));

  expect(bodies().map((batch) => batch.length)).toEqual([10, 1]);
  expect(Object.keys(bodies()[0][0])).toEqual(['operationName', 'variables', 'query']);
  expect(requests[0]).toMatchObject({ credentials: 'include', headers: { 'app-version': '8' } });
});

test('an operation answered with errors is sent once more, alone', async () => {
  const client = initializeApiClient();
  const [good, bad] = await Promise.allSettled([ask(1001, client), ask(1, client)]);

  expect(good.status).toBe('fulfilled');
  expect(bad).toMatchObject({ reason: { errors: [{ code: 'invalid-ad' }] } });
  // Both operations share the first request, and only the failed one goes out again: 2, then 1.
  expect(bodies().map((batch) => batch.length)).toEqual([2, 1]);
});

test.each(['<html>', '', '[]', '[null]', '[{}]', '[{"data":null}]', '{"data":{}}'])(
  'the answer "%s" is a transport failure, which one re-send may mend',
  async (answer) => {
    // The one canned answer spoils the first send. The re-send finds none left and reaches the
    // services.
    cannedAnswers = [answer];
    await expect(ask(1001)).resolves.toMatchObject({ data: { ad: { id: '1001' } } });

    // Two canned answers spoil both sends, and the missing errors member tells this from a failure
    // that the API reported.
    cannedAnswers = [answer, answer];
    await expect(ask(1001)).rejects.not.toHaveProperty('errors');
    // Two asks with two sends each.
    expect(requests).toHaveLength(4);
  },
);

test('for its first second the client answers from the cache alone', () => {
  // Has to come before the client is made, because the client starts its one-second timer when
  // constructed.
  vi.useFakeTimers();
  const client = initializeApiClient();
  client.writeQuery({
    query: Title,
    variables: { id: 1 },
    data: { ad: { __typename: 'AdType', id: '1', title: 'x' } },
  });

  function watch() {
    const watched = client.watchQuery({
      query: Title,
      variables: { id: 1 },
      fetchPolicy: 'cache-and-network',
    });
    onTestFinished(() => watched.stop());
    watched.subscribe(() => {});
    vi.advanceTimersByTime(500);
  }

  // The watches start at 0, 500 and 1000 ms, so only the third may use the network. The 500 ms
  // that pass after it also cover the batch interval of 10 ms.
  watch();
  watch();
  expect(requests).toHaveLength(0);
  watch();
  expect(requests).toHaveLength(1);
});

test("a page's snapshot adds to the cache, and the cache's own is not merged back", () => {
  // With a window present, the calls below share one client and one cache instead of getting a new
  // one each.
  vi.stubGlobal('window', { navigator: {}, location: {} });
  const client = initializeApiClient({ ROOT_QUERY: { list: [{ __ref: 'b' }], name: 'cached' } });
  initializeApiClient({
    ROOT_QUERY: { list: [{ __ref: 'a' }, { __ref: 'b' }], name: 'seeded', more: 1 },
  });
  // The item b is in both lists and appears once, name keeps its cached value, and more comes from
  // the second snapshot.
  expect(extractSnapshot().ROOT_QUERY).toEqual({
    list: [{ __ref: 'b' }, { __ref: 'a' }],
    name: 'cached',
    more: 1,
  });

  const restore = vi.spyOn(client.cache, 'restore');
  initializeApiClient(extractSnapshot());
  expect(restore).not.toHaveBeenCalled();
});

test('each photo asks for its signed form apart: without a name, a cookie or a re-send', async () => {
  const [first, second] = await Promise.all([
    prepareImageUpload('AD_IMAGE'),
    prepareImageUpload('AD_IMAGE'),
  ]);
  expect(first.fields.key).not.toBe(second.fields.key);
  // Two requests with one operation each, where the batch link would have sent one request with
  // two.
  expect(bodies()).toMatchObject([[{ operationName: null }], [{ operationName: null }]]);
  expect(requests[0]?.credentials).toBe('omit');

  cannedAnswers = ['[{"errors":[{"message":"no"}]}]'];
  await expect(prepareImageUpload('AD_IMAGE')).rejects.toThrow();
  // Two successes and one refusal; a re-send would have made it four.
  expect(requests).toHaveLength(3);
});

test('page data that cannot be read names the address and the setting', async () => {
  // Two answers, because the page loader goes through the client, which sends a failed query
  // again.
  cannedAnswers = ['', ''];
  await expect(loadPageData(Title)).rejects.toThrow(new RegExp(`${services.origin}.*API_HOST`));
});
