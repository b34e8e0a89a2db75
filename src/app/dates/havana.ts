import { dayjs } from './dayjs';

type Moment = string | number;

// One kept formatter: making one takes longer than formatting a whole list with it.
const havanaClock = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/Havana',
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
});

function readHavanaClock(moment: Moment) {
  const numbers = havanaClock.format(new Date(moment)).split(/\D+/).map(Number);
  const [month = 1, day = 1, year = 0, hour = 0, minute = 0] = numbers;
  return { year, month, day, hour, minute };
}

/** Formats by a Day.js pattern in Havana time, whatever the device's zone. */
export function formatInHavana(moment: Moment, pattern: string) {
  const { year, month, day, hour, minute } = readHavanaClock(moment);
  // As UTC, which has no clock changes that could skip or repeat this reading.
  return dayjs.utc(Date.UTC(year, month - 1, day, hour, minute)).format(pattern);
}

/** Equal for two moments of the same calendar day in Havana. */
export function havanaDay(moment: Moment) {
  const { year, month, day } = readHavanaClock(moment);
  return `${year}-${month}-${day}`;
}
