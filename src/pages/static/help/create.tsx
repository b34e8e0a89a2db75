/*
 * Hands the route key help_create to the shared HelpItemPage.
 */
import { HelpItemPage } from '@/components/Static/Help/ArticlePages';

export default function HelpCreatePage() {
  return <HelpItemPage route="help_create" />;
}
