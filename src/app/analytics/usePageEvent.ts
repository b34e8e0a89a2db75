import { useEffect, useEffectEvent } from 'react';
import { type AnalyticsEntry, type AnalyticsProperties, trackAnalytics } from './analyticsEvents';

/** Sends a page event on mounting, and again only when `view` names something else. */
export function usePageEvent(page: AnalyticsEntry, properties?: AnalyticsProperties, view = '') {
  const send = useEffectEvent((_view: string) => trackAnalytics(page, properties));
  useEffect(() => send(view), [view]);
}
