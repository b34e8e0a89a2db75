/*
 * Hands the route key help_rise to the shared HelpItemPage.
 */
import { HelpItemPage } from '@/components/Static/Help/ArticlePages';

export default function HelpRisePage() {
  return <HelpItemPage route="help_rise" />;
}
