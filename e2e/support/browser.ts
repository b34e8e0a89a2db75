/*
 * Picks the browser that the tests launch, as launch options for Playwright. Candidates on PATH
 * and the unpacked Linux build count only if they can print their version, so a file that exists
 * but cannot start is passed over.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * A program that cannot be started has a null status, which also counts as not running.
 */
const runs = (path: string) => spawnSync(path, ['--version']).status === 0;

function findOnPath() {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // Names come before folders: `chromium` in the last folder wins over `google-chrome` in the
  // first.
  return NAMES.flatMap((name) => folders.map((folder) => join(folder, name))).find(
    (path) => existsSync(path) && runs(path),
  );
}

/** The Linux build inside an npm package, with its own system libraries where those are missing. */
async function packagedBrowser(): Promise<LaunchOptions> {
  if (process.platform !== 'linux') return { channel: 'chrome' };

  const { default: packaged } = await import('@sparticuz/chromium');
  const executablePath = await packaged.executablePath();
  if (runs(executablePath)) return { executablePath };

  const folder = join('node_modules', '@sparticuz', 'chromium');
  const { inflate } = await import(join(process.cwd(), folder, 'build', 'esm', 'lambdafs.js'));
  const libraries = join(await inflate(join(folder, 'bin', 'al2023.tar.br')), 'lib');
  const env = {
    ...process.env,
    LD_LIBRARY_PATH: libraries,
    FONTCONFIG_PATH: join(tmpdir(), 'fonts'),
  };
  return { executablePath, env };
}

/** The browser that CHROMIUM_PATH names, else one on PATH, else the packaged one. */
export async function findBrowser(): Promise<LaunchOptions> {
  // An empty CHROMIUM_PATH counts as unset, and a path given there is not tried out first.
  const executablePath = process.env.CHROMIUM_PATH || findOnPath();
  return executablePath ? { executablePath } : packagedBrowser();
}
