/*
 * Reads a local run's port and country from the environment, and takes the site's port or ends the
 * command.
 */
import type { RequestListener } from 'node:http';
import { DEFAULT_COUNTRY, listen } from '../../local-services';
import { fail } from './fail';

/**
 * Here || turns an empty PORT into 3000 as well, while the ?? below keeps an empty LOCAL_COUNTRY.
 */
export const port = Number(process.env.PORT || 3000);
export const country = process.env.LOCAL_COUNTRY ?? DEFAULT_COUNTRY;

export const listenOnSitePort = (handler: RequestListener) =>
  listen(handler, port).catch((error: NodeJS.ErrnoException) =>
    fail(error.code === 'EADDRINUSE' ? `Port ${port} is busy. Choose another with PORT.` : error),
  );
