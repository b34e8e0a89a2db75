/**
 * Fills in what the app's libraries call and the oldest supported web view lacks. Next does the
 * same for `Array.prototype.at`, `Object.hasOwn` and `URL.canParse`.
 */
export function fillInBuiltIns() {
  // For styled-components.
  if ('replaceAll' in String.prototype) return;
  Object.defineProperty(String.prototype, 'replaceAll', {
    configurable: true,
    writable: true,
    value(this: string, pattern: string | RegExp, replacement: string) {
      const everywhere =
        pattern instanceof RegExp ? pattern : new RegExp(pattern.replace(/\W/g, '\\$&'), 'g');
      return this.replace(everywhere, replacement);
    },
  });
}
