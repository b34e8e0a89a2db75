import { dayjs } from './dayjs';

export { ES_WITH_DIGITS } from './dayjs';

const UNITS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;

export type Duration = Record<(typeof UNITS)[number], number>;

/** "hace 3 horas" */
export const fromNow = (moment: string) => dayjs.utc(moment).fromNow();

/** "un minuto", "5 meses" */
export function humanize(duration: Duration, locale = 'es') {
  // Counted on the calendar from a fixed day. Through an average month, or from a clock that
  // moves meanwhile, rounding down would turn five months into four.
  const start = dayjs.utc(0);
  const end = UNITS.reduce((moment, unit) => moment.add(duration[unit], unit), start);
  return end.locale(locale).from(start, true);
}
