import { copyFile, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'esbuild';
import { routesWithPage } from '../../src/app/routes/routeTable';
import { generateSources } from './generateSources';
import { lowerAnalyticsLoader } from './lowerSyntax';
import { OLDEST_BROWSER } from './oldestBrowser';
import { orderHead } from './orderHead';
import { type Environment, runNext } from './runNext';

export const EXPORT_DIR = 'out';

async function finishHeads(dir: string) {
  const names = await readdir(dir, { recursive: true });
  for (const name of names.filter((name) => name.endsWith('.html'))) {
    const path = join(dir, name);
    await writeFile(path, orderHead(lowerAnalyticsLoader(await readFile(path, 'utf8'))));
  }
}

/** For hosts that can rewrite: which file serves which URL. The others fall back on 404.html. */
function writeRewrites(dir: string) {
  const rules = routesWithPage.map(({ regexp, page }) => ({
    source: regexp.source,
    destination: `${page}.html`,
  }));
  return writeFile(join(dir, 'rewrites.json'), JSON.stringify(rules, null, 2));
}

const bundleWorker = (dir: string) =>
  build({
    entryPoints: ['src/service-worker/index.ts'],
    outfile: join(dir, 'service-worker.js'),
    bundle: true,
    minify: true,
    target: OLDEST_BROWSER,
    define: { 'process.env.NODE_ENV': '"production"' },
  });

/** Builds the whole site, with the given settings laid over the environment's. */
export async function exportSite(settings: Environment = {}, dir = EXPORT_DIR) {
  await generateSources();
  // Webpack's output is about 10 KiB lighter than the default bundler's.
  await runNext(['build', '--webpack'], { ...settings, EXPORT_DIR: dir });
  await finishHeads(dir);
  await Promise.all([
    copyFile(join(dir, 'home.html'), join(dir, 'index.html')),
    writeRewrites(dir),
    bundleWorker(dir),
  ]);
}
