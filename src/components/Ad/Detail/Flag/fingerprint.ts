import { load, murmurX64Hash128 } from '@fingerprintjs/fingerprintjs';

const SEED = 31;

function asText(value: unknown): string {
  if (Array.isArray(value)) return value.map(asText).join(',');
  return typeof value === 'object' && value ? JSON.stringify(value) : String(value ?? '');
}

/** Tells one device's reports from another's. */
export async function computeFingerprint() {
  // With monitoring on, the collector calls its maker's server.
  const collector = await load({ monitoring: false });
  const { components } = await collector.get();
  const texts = Object.values(components).map((one) => ('value' in one ? asText(one.value) : ''));
  return murmurX64Hash128(texts.join(''), SEED);
}
