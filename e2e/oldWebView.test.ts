/*
 * These tests check that the exported site stays within what the oldest supported web view can
 * run. For both export variants they compare the syntax of each script against the oldest target,
 * then open every screen with newer built-ins deleted and look for flex gaps. A last test searches
 * the sources and the classic export's CSS for styles such a view would ignore.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformSync } from 'esbuild';
import { OLDEST_BROWSER } from '../scripts/lib/oldestBrowser';
import { PAID_ORDER, SCREENS } from './support/screens';
import { siteDir } from './support/sites';
import { expect, open, test, text } from './support/test';

const filesIn = (dir: string, pattern: RegExp) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => ({ name, content: readFileSync(join(dir, name), 'utf8') }));

/**
 * The s flag lets the code span several lines. JSON data blocks are left out because they hold no
 * script to run.
 */
const inlineScripts = (html: string) =>
  [...html.matchAll(/<script([^>]*)>(.*?)<\/script>/gs)]
    .filter(([, attributes]) => !attributes?.includes('application/json'))
    .map(([, , code = '']) => code);

/** A script is too new when there is something left to rewrite in it. */
function isTooNew(code: string) {
  // Both outputs come from the same printer, so formatting cannot make them differ, only rewritten
  // syntax can. If the oldest target lacks optional chaining, "a?.b" is rewritten for it but kept
  // for esnext, and the two texts differ.
  const printed = (target: string[]) => transformSync(code, { target }).code;
  return printed(OLDEST_BROWSER) !== printed(['esnext']);
}

for (const variant of ['classic', 'redesign'] as const) {
  test(`no script of the ${variant} export has syntax too new for the oldest web view`, () => {
    const tooNew = filesIn(siteDir(variant), /\.(js|html)$/).filter(({ name, content }) =>
      (name.endsWith('.js') ? [content] : inlineScripts(content)).some(isTooNew),
    );
    expect(tooNew.map(({ name }) => name)).toEqual([]);
  });

  test.describe(`the ${variant} export`, () => {
    test.use({ hosting: { variant } });

    test('needs no newer built-in, and no gap in a flex box', async ({ page, stage }) => {
      stage.store.orders.set(PAID_ORDER.id, PAID_ORDER);
      // An init script runs in every new document before the page's own scripts, so code that
      // calls one of these without a fallback fails here as it would in the old view.
      await page.addInitScript(`
        delete String.prototype.replaceAll; delete Array.prototype.at; delete Object.hasOwn;
        delete Array.prototype.findLast; delete Array.prototype.toSorted; delete Promise.any;
        delete Element.prototype.replaceChildren; delete window.structuredClone;`);

      for (const { url, shows } of SCREENS) {
        await open(page, url);
        await expect(text(page, shows)).toBeVisible();
        const withFlexGap = await page.evaluate(() =>
          Array.from(document.querySelectorAll('body *'))
            .filter((element) => {
              const { display, gap } = getComputedStyle(element);
              // The ending covers both "flex" and "inline-flex". An unset gap computes to
              // "normal", so even an explicit gap of 0 is reported.
              return display.endsWith('flex') && gap !== 'normal';
            })
            .map(({ className }) => className),
        );
        expect(withFlexGap, url).toEqual([]);
      }
    });
  });
}

test('no style uses what the oldest web view ignores', () => {
  // The character in front keeps longer names from matching: "{inset:0" is found, "x-inset:0" is
  // not.
  const ignored =
    /[\s;{](inset(-[a-z-]+)?|aspect-ratio|(margin|padding|border)-(inline|block)):|:(is|where|has)\(/;
  const files = [...filesIn('src', /\.(tsx?|scss)$/), ...filesIn(siteDir('classic'), /\.css$/)];
  expect(files.filter(({ content }) => ignored.test(content)).map(({ name }) => name)).toEqual([]);
});
