import { onTestFinished } from 'vitest';
import { settings } from '@/app/settings';

/** Changes settings for the running test. */
export function withSettings(changes: Partial<typeof settings>) {
  const before = { ...settings };
  Object.assign(settings, changes);
  onTestFinished(() => void Object.assign(settings, before));
}
