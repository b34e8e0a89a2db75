/*
 * Exports the site with the default folder and no extra settings.
 */
import { exportSite } from './lib/exportSite';
import { fail } from './lib/fail';

await exportSite().catch(fail);
