/*
 * Draws a row of translated footer links from a fixed table.
 */
import { useTranslation } from 'react-i18next';
import { Link } from '@/app/routes';
import { Footer, List } from './styles';

/**
 * Each title is a translation key and also the React key, so it must be unique. The other fields
 * go to Link as props; as const keeps the literal types that t and Link check.
 */
const ENTRIES = [
  { title: 'footer.auto', route: 'auto', params: { ref: 'footer_home' } },
  { title: 'footer.conditions', route: 'terms' },
  { title: 'footer.privacy', route: '/privacy_policy/#privacy' },
] as const;

export function PlatformFooter() {
  const { t } = useTranslation();
  return (
    <Footer>
      <List>
        {ENTRIES.map(({ title, ...target }) => (
          <li key={title}>
            <Link {...target} prefetch={false}>
              {t(title)}
            </Link>
          </li>
        ))}
      </List>
    </Footer>
  );
}
