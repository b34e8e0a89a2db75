/*
 * Builds the HTML page that the test screens share, from a plain title, which is escaped here, and
 * ready markup, which goes in as it is.
 */
import type { Reply } from './reply';

/**
 * Swaps each special character for its numeric reference, so a less-than sign, code 60, becomes
 * &#60;. One pass handles the ampersand with the rest, which keeps the new references from being
 * escaped again. Quotes are covered too, so the result also fits inside a quoted attribute.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const STYLE = `
  body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: #222; background: #f4f5f7; }
  header { padding: 10px 16px; background: #ffe08a; font-weight: 600; text-align: center; }
  main { max-width: 380px; margin: 0 auto; padding: 8px 16px; overflow-wrap: anywhere; }
  h1 { font-size: 24px; }
  strong { font-size: 28px; }
  form { display: grid; gap: 12px; }
  button { min-height: 48px; border: 1px solid #888; border-radius: 6px; font: inherit; }
  button { color: inherit; background: #fff; cursor: pointer; }
  button:first-child { border-color: #17693a; color: #fff; background: #17693a; }`;

/** A page that nobody can take for the real thing. `content` is HTML, already escaped. */
export const testPage = (title: string, content: string): Reply => ({
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  body: `<!doctype html>
<html lang="es">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)}</title>
  <link rel="icon" href="data:,">
  <style>${STYLE}</style>
</head>
<body>
  <header>Página de prueba</header>
  <main><h1>${escapeHtml(title)}</h1>${content}</main>
</body>
</html>`,
});
