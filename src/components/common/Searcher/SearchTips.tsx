/*
 * Draws a link that toggles a tooltip with search examples and reports each opening to analytics.
 * The link and the tooltip's own closing share one short delay, in which a new request replaces
 * the waiting one.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { EVENTS, trackAnalytics } from '@/app/analytics/analyticsEvents';
import { Tooltip } from '../UI/Tooltip';
import { TipsLink, TipsText } from './styles';

const LINK_ID = 'advanced-search-tooltip';
/**
 * These numbers build translation keys such as `search.tooltip.example1.word`, so a new one needs
 * both of its texts.
 */
const EXAMPLES = [1, 2, 3, 4, 5] as const;
const DEBOUNCE_MS = 100;

export function SearchTips() {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const pending = useRef<number>(undefined);

  // `change` receives the state as it is when the timer fires. If a close and a toggle come within
  // 100ms, only the toggle runs and the tooltip closes; running both would open it again.
  function request(change: (isOpen: boolean) => boolean) {
    clearTimeout(pending.current);
    pending.current = window.setTimeout(() => setOpen(change), DEBOUNCE_MS);
  }

  // Closing also changes `isOpen`, hence the check.
  useEffect(() => {
    if (isOpen) trackAnalytics(EVENTS.SEARCH_TOOLTIP);
  }, [isOpen]);

  return (
    <>
      <TipsLink id={LINK_ID} href="#" onClick={() => request((open) => !open)}>
        {t('search.advancedSearch')}
      </TipsLink>
      <Tooltip
        target={LINK_ID}
        isOpen={isOpen}
        onClose={() => request(() => false)}
        placement="bottom"
        theme={{ '$tooltip-max-width': '540px' }}
      >
        <TipsText>
          <h4>{t('search.tooltip.title')}</h4>
          <p>{t('search.tooltip.description')}</p>
          {EXAMPLES.map((n) => (
            <p key={n}>
              <strong>{t(`search.tooltip.example${n}.word`)}</strong>
              {t(`search.tooltip.example${n}.explain`)}
            </p>
          ))}
        </TipsText>
      </Tooltip>
    </>
  );
}
