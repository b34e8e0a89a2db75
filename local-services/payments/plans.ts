/**
 * Holds the auto-renewal plans with their prices and finds the one a buyer chose. The lookup goes
 * by frequency first, then by duration and schedule within that frequency. It gives undefined when
 * any of the three has no match.
 */
const NO_TIME = { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

type Period = typeof NO_TIME;
export type PeriodInput = { [Unit in keyof Period]?: number | null };

const ALL_DAY = 'FROM12AM_TO12AM';
const DAYTIME = 'FROM8AM_TO12AM';
const FIVE_FOR_FOUR = { id: '1' };

/**
 * Five months cost as much as four: 200 instead of 5 × 50 = 250, hence the 20 percent label. The
 * label depends on the months alone, so keep the prices in step with it.
 */
const option = (months: number, price: number, schedule: string, promotion?: { id: string }) => ({
  duration: { ...NO_TIME, months },
  price,
  schedule,
  promotion,
  configurationSubTitle: months === 5 ? '20_percent_discount' : null,
});

export const PLANS = [
  {
    frequency: { ...NO_TIME, minutes: 1 },
    configuration: [option(1, 50, ALL_DAY, FIVE_FOR_FOUR), option(5, 200, ALL_DAY, FIVE_FOR_FOUR)],
  },
  {
    frequency: { ...NO_TIME, hours: 2 },
    configuration: [option(1, 25, DAYTIME, FIVE_FOR_FOUR), option(5, 100, DAYTIME, FIVE_FOR_FOUR)],
  },
  { frequency: { ...NO_TIME, hours: 4 }, configuration: [option(1, 12, DAYTIME)] },
  { frequency: { ...NO_TIME, hours: 8 }, configuration: [option(1, 9, ALL_DAY)] },
  { frequency: { ...NO_TIME, hours: 12 }, configuration: [option(1, 6, ALL_DAY)] },
];

export interface PlanChoice {
  frequency?: PeriodInput | null;
  duration?: PeriodInput | null;
  schedule: string;
}

/**
 * Absent and null units count as 0, so { hours: 2 } matches the two-hour plan. Units are not
 * converted, so { minutes: 120 } does not.
 */
const isSame = (period: Period, input?: PeriodInput | null) =>
  (Object.keys(NO_TIME) as (keyof Period)[]).every((unit) => period[unit] === (input?.[unit] ?? 0));

export const findPlanOption = (choice: PlanChoice) =>
  PLANS.find(({ frequency }) => isSame(frequency, choice.frequency))?.configuration.find(
    ({ duration, schedule }) => isSame(duration, choice.duration) && schedule === choice.schedule,
  );
