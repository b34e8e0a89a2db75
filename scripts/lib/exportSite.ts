import { copyFile, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'esbuild';
import { routesWithPage } from '../../src/app/routes/routeTable';
import { generateSources } from './generateSources';
import { orderHead } from './orderHead';
import { type Environment, runNext } from './runNext';

export const EXPORT_DIR = 'out';

async function orderHeads() {
  const names = await readdir(EXPORT_DIR, { recursive: true });
  for (const name of names.filter((name) => name.endsWith('.html'))) {
    const path = join(EXPORT_DIR, name);
    await writeFile(path, orderHead(await readFile(path, 'utf8')));
  }
}

/** For hosts that can rewrite: which file serves which URL. The others fall back on 404.html. */
function writeRewrites() {
  const rules = routesWithPage.map(({ regexp, page }) => ({
    source: regexp.source,
    destination: `${page}.html`,
  }));
  return writeFile(join(EXPORT_DIR, 'rewrites.json'), JSON.stringify(rules, null, 2));
}

const bundleWorker = () =>
  build({
    entryPoints: ['src/service-worker/index.ts'],
    outfile: join(EXPORT_DIR, 'service-worker.js'),
    bundle: true,
    minify: true,
    define: { 'process.env.NODE_ENV': '"production"' },
  });

/** Builds the whole site into `out/`, with the given settings laid over the environment's. */
export async function exportSite(settings: Environment = {}) {
  await generateSources();
  // Webpack's output is about 10 KiB lighter than the default bundler's.
  await runNext(['build', '--webpack'], settings);
  await orderHeads();
  await Promise.all([
    copyFile(join(EXPORT_DIR, 'home.html'), join(EXPORT_DIR, 'index.html')),
    writeRewrites(),
    bundleWorker(),
  ]);
}
