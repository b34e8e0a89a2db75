import { createServices, createSiteHost, listen, localSettings } from '../local-services';
import { EXPORT_DIR, exportSite } from './lib/exportSite';
import { fail } from './lib/fail';
import { country, listenOnSitePort } from './lib/localRun';

// The port is taken before the build, so that a busy one is reported at once.
const site = await listenOnSitePort(createSiteHost({ root: EXPORT_DIR, bridge: { country } }));
const services = await listen(createServices().handler);

await exportSite({ ...localSettings(services.origin), ...process.env }).catch(fail);

console.log(`\nPregonia is running at ${site.origin} (Ctrl-C stops it).`);
