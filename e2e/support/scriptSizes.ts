import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ABOUT_PATH, routesWithPage } from '../../src/app/routes/routeTable';
import { siteDir } from './sites';

export const HOME = '/home';
export const FORM_PAGES = ['/ad/create', '/ad/update'];

const PAGES = new Set([...routesWithPage.map(({ page }) => page), ABOUT_PATH]);

const read = (path: string) => readFileSync(join(siteDir('classic'), path));

/** The scripts that an exported page needs in order to start. Old browsers' polyfills are not. */
function scriptsOf(page: string) {
  const tags = String(read(`${page}.html`)).match(/<script [^>]*src="\/_next\/[^>]*>/g) ?? [];
  return tags.flatMap((tag) => (/nomodule/i.test(tag) ? [] : (tag.match(/\/_next\/[^"]+/) ?? [])));
}

const kibibytes = (scripts: string[]) =>
  scripts.reduce((sum, script) => sum + gzipSync(read(script)).length, 0) / 1024;

/** In gzipped KiB by page: the home screen's script, and what each other page adds to it. */
export function scriptSizes() {
  const home = scriptsOf(HOME);
  return [...PAGES].map((page) => ({
    page,
    size: kibibytes(page === HOME ? home : scriptsOf(page).filter((one) => !home.includes(one))),
  }));
}

export const sourceOf = (page: string) => scriptsOf(page).map(read).join('');
export const allPages = [...PAGES];
