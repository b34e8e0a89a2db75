// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { text } from 'node:stream/consumers';
import { afterAll, expect, onTestFinished, test } from 'vitest';
import { createSiteHost, listen } from '../index';

/**
 * The secret lies beside out, the folder that is served, so a path that climbs out of the root
 * would reach it. As checkout is both a page and a folder, /checkout must give the page while the
 * logo inside the folder stays within reach.
 */
const FILES = {
  'out-secret.txt': 'secret',
  'out/index.html': 'home',
  'out/404.html': 'missing',
  'out/checkout.html': 'checkout',
  'out/checkout/logo.png': 'logo',
  'out/ad/list.html': 'list',
  'out/rewrites.json': JSON.stringify([{ source: '/autos$', destination: '/ad/list.html' }]),
};

const folder = mkdtempSync(join(tmpdir(), 'site-host-'));
for (const [name, content] of Object.entries(FILES)) {
  // The recursive option makes missing parents and accepts a folder that an earlier entry has
  // made.
  mkdirSync(dirname(join(folder, name)), { recursive: true });
  writeFileSync(join(folder, name), content);
}
afterAll(() => rmSync(folder, { recursive: true }));

// The rule for /autos is anchored only at its end and minds case, so /AUTOS misses it. The
// malformed escape in /%E0%A4%A/autos finds no file, yet the rules are tested on the raw path and
// still give the list. Paths under /_next/ skip the rules.
test.each([
  { path: '/?a=1', answer: '200 home' },
  { path: '/checkout', answer: '200 checkout' },
  { path: '/checkout/logo.png', answer: '200 logo' },
  { path: '/%E0%A4%A/autos', answer: '200 list' },
  { path: '/autos', answer: '404 missing', rewrites: false },
  { path: '/AUTOS', answer: '404 missing' },
  { path: '/_next/autos', answer: '404 missing' },
  { path: '/../out-secret.txt', answer: '404 missing' },
  { path: '/%2e%2e%2fout-secret.txt', answer: '404 missing' },
  { path: '/index.html%00', answer: '404 missing' },
])('$path answers $answer', async ({ path, answer, rewrites }) => {
  // Most cases leave rewrites undefined, which keeps the rules on; only false turns them off.
  const { port, close } = await listen(createSiteHost({ root: join(folder, 'out'), rewrites }));
  onTestFinished(close);

  // Not fetch, which would resolve the dots before sending.
  const response = await new Promise<IncomingMessage>((resolve) => {
    get({ host: '127.0.0.1', port, path }, resolve);
  });

  expect(`${response.statusCode} ${await text(response)}`).toBe(answer);
});
