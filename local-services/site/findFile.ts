import { readFileSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';

interface RewriteRule {
  source: string;
  destination: string;
}

/** The file at a URL path, if there is one inside `root`. */
export function fileAt(root: string, path: string): string | undefined {
  try {
    const file = join(root, decodeURIComponent(path));
    return file.startsWith(root + sep) && statSync(file).isFile() ? file : undefined;
  } catch {
    // A missing file, a malformed escape or a name that the file system refuses.
    return undefined;
  }
}

export function findFile(root: string, path: string) {
  if (path === '/') return fileAt(root, '/index.html');
  return fileAt(root, path) ?? fileAt(root, `${path.replace(/\/$/, '')}.html`);
}

/** Reads the rules each time: the export may be made, or made again, while the host runs. */
export function findRewrittenFile(root: string, path: string) {
  const rulesFile = fileAt(root, '/rewrites.json');
  if (!rulesFile || path.startsWith('/_next/')) return undefined;

  const rules: RewriteRule[] = JSON.parse(readFileSync(rulesFile, 'utf8'));
  const rule = rules.find(({ source }) => new RegExp(source).test(path));
  return rule && fileAt(root, rule.destination);
}
