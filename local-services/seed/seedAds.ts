import type { Ad } from '../store';
import { generateAds } from './generatedAds';
import { SAMPLE_ADS } from './sampleAds';
import type { Seed } from './seed';

// Made once for all the stores of a process, which only copy and date them.
const SEEDS: Seed[] = [...Object.values(SAMPLE_ADS), ...generateAds()];

export const seedAds = (now: Date): Ad[] =>
  SEEDS.map(({ minutesOld, ...ad }) => {
    const date = new Date(now.getTime() - minutesOld * 60_000);
    return Object.assign(ad, { updatedOnToOrder: date, updatedOnByUser: date });
  });
