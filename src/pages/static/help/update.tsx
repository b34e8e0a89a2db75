/*
 * Hands the route key help_update to the shared HelpItemPage.
 */
import { HelpItemPage } from '@/components/Static/Help/ArticlePages';

export default function HelpUpdatePage() {
  return <HelpItemPage route="help_update" />;
}
