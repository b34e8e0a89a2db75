import { useTranslation } from 'react-i18next';
import { settings } from '@/app/settings';
import { Button, onWhite } from '../Button';
import { PALETTE } from '../UI';
import { FooterWrapper, List, StyledFooter, Text, Wrapper } from './styles';

/** The public web site's footer. `bottomSpace` leaves room for a bar fixed below it on a phone. */
export function Footer({ bottomSpace = false }: { bottomSpace?: boolean }) {
  const { t } = useTranslation();
  const { HELP_EMAIL, TWITTER_URL, FACEBOOK_URL, FOUNDING_YEAR } = settings;

  // A target is the props spread onto Button: `route` makes a router link, `href` a plain anchor,
  // and `null` draws nothing. Without HELP_EMAIL, for example, the contact entry disappears.
  // Labels double as list keys, so they must differ in every translation.
  const entries = [
    [t('footer.auto'), { route: '/auto?ref=footer_home' }],
    [t('footer.help'), { route: 'help' }],
    [t('footer.contact'), HELP_EMAIL ? { href: `mailto:${HELP_EMAIL}` } : null],
    ['Twitter', TWITTER_URL ? { href: TWITTER_URL } : null],
    ['Facebook', FACEBOOK_URL ? { href: FACEBOOK_URL } : null],
    [t('footer.privacy'), { route: '/privacy_policy/#privacy' }],
    [t('footer.legal'), { route: '/privacy_policy/' }],
    [t('footer.cookies'), { route: 'cookies' }],
    [t('footer.conditions'), { route: '/terms' }],
  ] as const;

  return (
    <FooterWrapper>
      <StyledFooter $bottomSpace={bottomSpace}>
        <Wrapper>
          <List>
            {entries.map(
              ([label, target]) =>
                target && (
                  <li key={label}>
                    <Button
                      outline
                      theme={onWhite(PALETTE.AQUA)}
                      {...target}
                      {...('route' in target && { prefetch: false })}
                    >
                      {label}
                    </Button>
                  </li>
                ),
            )}
          </List>
        </Wrapper>
        <Text>
          © {[FOUNDING_YEAR, new Date().getFullYear()].filter(Boolean).join(' - ')}
          <span>|</span>
          Pregonia
        </Text>
      </StyledFooter>
    </FooterWrapper>
  );
}
