const HOUR_MS = 60 * 60 * 1000;
const format = new Intl.DateTimeFormat('en-US', { timeZone: 'America/Havana' });

// Formatting is slow, and Havana's days change on a full hour.
const dayByHour = new Map<number, number>();

/** A number that is the same all through one day in Havana, and larger on the next. */
export function havanaDay(date: Date) {
  const hour = Math.floor(date.getTime() / HOUR_MS);
  const day = dayByHour.get(hour) ?? Date.parse(format.format(date));
  dayByHour.set(hour, day);
  return day;
}
