import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The app is laid out for the web view, where zooming is off.
const ACCEPTED_RULES = ['meta-viewport'];

/** Brand colours that fall short of the contrast asked for, as "text on background". */
const ACCEPTED_COLOURS = [
  '#ffffff on #efc439', // the auto tag
  '#1c7ed6 on #ffffff', // the second design's outline buttons
  '#1c7ed6 on #e7f5ff', // its secondary buttons
  '#ff004b on #ffffff', // its report button
  '#ffffff on #1bd741', // WhatsApp's green
];

export async function seriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(ACCEPTED_RULES).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.flatMap(({ html, any: [check] }) => {
        const colours = `${check?.data?.fgColor} on ${check?.data?.bgColor}`;
        if (id !== 'color-contrast') return `${id}: ${html}`;
        return ACCEPTED_COLOURS.includes(colours) ? [] : `${colours}: ${html}`;
      }),
    );
}
