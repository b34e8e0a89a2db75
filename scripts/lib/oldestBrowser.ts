import { browserslist } from '../../package.json';

/** The oldest web view that the app runs in, as esbuild spells it. */
export const OLDEST_BROWSER = browserslist.map((browser) => browser.replace(' ', ''));
