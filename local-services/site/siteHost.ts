import type { IncomingMessage, RequestListener } from 'node:http';
import { resolve } from 'node:path';
import sirv from 'sirv';
import { bridgeScript } from '../bridge';
import { HttpError, type Reply, respond, script } from '../http/reply';
import { fileAt, findFile, findRewrittenFile } from './findFile';
import { isTextFile, textFile } from './textFile';

export interface SiteHostOptions {
  /** The export's folder. It need not exist yet. */
  root: string;
  /** When set, `/cordova.js` stands in for the phone shell. */
  bridge?: { country: string } | false;
  /** With `false`, the host is a plain static one, where `404.html` has to find the route. */
  rewrites?: boolean;
}

export function createSiteHost({ bridge, rewrites, ...options }: SiteHostOptions): RequestListener {
  const root = resolve(options.root);
  // `dev` makes sirv look at the disk on each request instead of once at the start.
  const serveBinary = sirv(root, { dev: true, etag: true, extensions: [] });

  function missingFile(request: IncomingMessage, path: string): Reply {
    const page = rewrites !== false && findRewrittenFile(root, path);
    if (page) return textFile(request, page);

    const notFoundPage = fileAt(root, '/404.html');
    if (!notFoundPage) throw new HttpError(404, 'Not found');
    return { ...textFile(request, notFoundPage), status: 404 };
  }

  return (request, response) => {
    const [path = '/'] = (request.url ?? '/').split('?');
    const file = findFile(root, path);
    const isHashed = file && path.startsWith('/_next/static/');
    response.setHeader(
      'cache-control',
      isHashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    );

    if (file && !isTextFile(file)) {
      // The site has nothing to seek in, and sirv throws on a range that runs backwards.
      delete request.headers.range;
      serveBinary(request, response);
      return;
    }
    void respond(response, () => {
      if (bridge && path === '/cordova.js') return script(bridgeScript(bridge.country));
      return file ? textFile(request, file) : missingFile(request, path);
    });
  };
}
