import { mkdir, writeFile } from 'node:fs/promises';
import { createServices, listen, localSettings } from '../../local-services';
import { exportSite } from '../../scripts/lib/exportSite';
import { fail } from '../../scripts/lib/fail';
import { settings } from '../../src/app/settings';
import { findBrowser } from './browser';
import { ORIGIN_FILE, siteDir, type Variant, WORK_DIR } from './sites';

const services = await listen(createServices().handler);

// Every setting is given, so that none comes from the developer's own environment.
const empty = Object.fromEntries(Object.keys(settings).map((name) => [name, '']));
const local = { ...empty, ...localSettings(services.origin) };

await mkdir(WORK_DIR, { recursive: true });
await writeFile(ORIGIN_FILE, services.origin);

const build = (variant: Variant, given: Record<string, string>) =>
  exportSite(given, siteDir(variant)).catch(fail);

await build('classic', local);
await build('redesign', { ...local, STORYBOOK_FT_D2020: '1' });
await build('unconfigured', { ...empty, API_HOST: services.origin });
await services.close();

// Unpacked once here, or the parallel journeys would each start to.
await findBrowser();
