/*
 * Checks when an advertising slot is drawn and how often it enters the global queue, by drawing
 * one tree again under changing contexts.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { CountryContext, MobileContext } from '@/app/contexts';
import { withSettings } from '@/test/withSettings';
import { AdSenseWrapper } from './AdSenseWrapper';

const slot = (country: string | null, isMobile?: boolean) => (
  <CountryContext value={country}>
    <MobileContext value={isMobile}>
      <AdSenseWrapper slot="TOP" />
    </MobileContext>
  </CountryContext>
);

test('a slot shows only abroad and off mobile, and joins the queue once', () => {
  withSettings({ ADSENSE_CLIENT: 'client-1' });
  // The queue is global and outlives a render, so it starts empty for the counts to hold.
  window.adsbygoogle = [];
  const { container, rerender } = render(slot(null));
  rerender(slot('CU'));
  rerender(slot('ES', true));
  expect(window.adsbygoogle).toHaveLength(0);

  rerender(slot('ES'));
  // The slot stays mounted, so its effect doesn't run again.
  rerender(slot('ES'));
  expect(window.adsbygoogle).toHaveLength(1);
  expect(container.querySelector('[data-ad-client="client-1"][data-ad-slot="TOP"]')).toBeVisible();
});
