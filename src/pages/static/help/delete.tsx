/*
 * Hands the route key help_delete to the shared HelpItemPage.
 */
import { HelpItemPage } from '@/components/Static/Help/ArticlePages';

export default function HelpDeletePage() {
  return <HelpItemPage route="help_delete" />;
}
