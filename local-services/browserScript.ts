/*
 * Reads a browser script as text, afresh on every call.
 */
import { readFileSync } from 'node:fs';

export const browserScript = (name: 'analytics' | 'bridge' | 'captcha') =>
  readFileSync(new URL(`./browser/${name}.js`, import.meta.url), 'utf8');
