/*
 * Times how long the app takes from receiving a list to having its rows laid out, and divides no
 * work out: parsing and rendering both count. The baseline inserts the finished markup of those
 * same rows.
 */
import { goTo, open } from '../e2e/support/test';
import { openPhone } from './phone';
import { compare, idle, timeOfLayout } from './sampling';

/**
 * Matches only once a list holds its hundredth item, so a partly filled list doesn't end the
 * timing.
 */
const ROWS = 'ul:has(> li:nth-child(100))';

/**
 * Must be installed before the page's own scripts run. The mark falls after the body has arrived
 * but before it is parsed.
 */
function noteWhenAnswersArrive() {
  Response.prototype.json = async function json() {
    const body = await this.text();
    performance.mark('answer');
    return JSON.parse(body);
  };
}

function timeInsertingTheSameMarkup(rows: Element) {
  const markup = rows.outerHTML;
  const box = rows.insertAdjacentElement('afterend', document.createElement('div')) ?? rows;
  box.getBoundingClientRect();
  const start = performance.now();
  box.innerHTML = markup;
  box.getBoundingClientRect();
  const time = performance.now() - start;
  box.remove();
  return time;
}

/** From the API's answer to 100 rows laid out, against inserting their markup directly. */
export async function listRows() {
  const { page } = await openPhone();
  await page.addInitScript(noteWhenAnswersArrive);
  await open(page, '/');

  const result = await compare(11, async (round) => {
    // The observer has to be in place before the navigation adds the rows.
    const [laidOut] = await Promise.all([
      timeOfLayout(page, ROWS),
      goTo(page, `/compra-venta/pagina-${round + 1}.html`),
    ]);
    const answered = await page.evaluate(
      () => performance.getEntriesByName('answer').at(-1)?.startTime,
    );
    await idle(page);
    const baseline = await page.locator(ROWS).evaluate(timeInsertingTheSameMarkup);
    await goTo(page, '/');
    await idle(page);
    return { measured: laidOut - Number(answered), baseline };
  });
  await page.close();
  return result;
}
