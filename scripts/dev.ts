import { createServices, listen, localSettings } from '../local-services';
import { fail } from './lib/fail';
import { generateSources } from './lib/generateSources';
import { country, listenOnSitePort, port } from './lib/localRun';
import { runNext } from './lib/runNext';

// Taken and given back, so that a busy port is reported in one line.
await (await listenOnSitePort(() => {})).close();

const services = await listen(createServices().handler);
await generateSources();

await runNext(['dev', '--webpack', '--hostname', '127.0.0.1', '--port', String(port)], {
  ...localSettings(services.origin),
  ...process.env,
  DEV_BRIDGE_URL: `${services.origin}/cordova.js?country=${country}`,
}).catch(fail);
await services.close();
