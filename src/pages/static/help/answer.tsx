/*
 * Renders the shared HelpItemPage, with the route key help_answer selecting the article.
 */
import { HelpItemPage } from '@/components/Static/Help/ArticlePages';

export default function HelpAnswerPage() {
  return <HelpItemPage route="help_answer" />;
}
