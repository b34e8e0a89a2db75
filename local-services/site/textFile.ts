/*
 * Makes replies from the site's text files, gzipped when the request accepts it. Compressed bodies
 * are kept by path and modification time, so a file is compressed again only after it changes.
 * Callers must ask isTextFile first, since textFile looks up the content type by extension.
 */
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Reply } from '../http/reply';

const TEXT_TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain',
  '.webmanifest': 'application/manifest+json',
  '.xml': 'application/xml',
};

// Shared by all hosts of the process, so that a fresh host does not compress the site again.
const compressed = new Map<string, { modified: number; body: Buffer }>();

function gzipped(file: string) {
  // Read before the contents: if the file is rewritten in between, the older time is stored and
  // the next request compresses it again.
  const modified = statSync(file).mtimeMs;
  const known = compressed.get(file);
  if (known?.modified === modified) return known.body;

  const body = gzipSync(readFileSync(file));
  // Replaces the entry for an older state of the file, so each path holds one body at most.
  compressed.set(file, { modified, body });
  return body;
}

/**
 * The case of the extension counts, so a name ending in .HTML is not taken as text.
 */
export const isTextFile = (file: string) => extname(file) in TEXT_TYPES;

export function textFile(request: IncomingMessage, file: string): Reply {
  const gzip = request.headers['accept-encoding']?.includes('gzip');

  return {
    headers: {
      'content-type': `${TEXT_TYPES[extname(file)]}; charset=utf-8`,
      'content-encoding': gzip ? 'gzip' : undefined,
      vary: 'Accept-Encoding',
    },
    body: gzip ? gzipped(file) : readFileSync(file),
  };
}
