import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const WORK_DIR = '.e2e';

/** The exports under test: the usual one, the second design, and one with only the API set. */
export type Variant = 'classic' | 'redesign' | 'unconfigured';

export const siteDir = (variant: Variant) => join(WORK_DIR, variant);

export const ORIGIN_FILE = join(WORK_DIR, 'services-origin');

/** Where the exports look for the local services. */
export const builtInOrigin = () => readFileSync(ORIGIN_FILE, 'utf8');
