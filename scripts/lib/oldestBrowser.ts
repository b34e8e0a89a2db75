import { readFileSync } from 'node:fs';

const { browserslist }: { browserslist: string[] } = JSON.parse(
  readFileSync('package.json', 'utf8'),
);

/** The oldest web view that the app runs in, as esbuild spells it. */
export const OLDEST_BROWSER = browserslist.map((browser) => browser.replace(' ', ''));
