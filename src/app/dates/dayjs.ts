import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime, {
  rounding: Math.floor,
  // Each row serves up to `r` of the unit `d`, or of the unit last named.
  thresholds: [
    { l: 's', r: 44, d: 'second' },
    { l: 'm', r: 119 },
    { l: 'mm', r: 44, d: 'minute' },
    { l: 'h', r: 119 },
    { l: 'hh', r: 23, d: 'hour' },
    { l: 'd', r: 47 },
    { l: 'dd', r: 25, d: 'day' },
    { l: 'M', r: 45 },
    { l: 'MM', r: 10, d: 'month' },
    { l: 'y', r: 17 },
    { l: 'yy', d: 'year' },
  ],
});
dayjs.locale(es);

/** Spanish with "1 mes" for "un mes". Asked for by name, it never touches the app's own locale. */
export const ES_WITH_DIGITS = 'es-digits';

const singleUnits = { m: '1 minuto', h: '1 hora', d: '1 día', M: '1 mes', y: '1 año' };
dayjs.locale(
  { ...es, name: ES_WITH_DIGITS, relativeTime: { ...es.relativeTime, ...singleUnits } },
  undefined,
  true,
);

export { dayjs };
