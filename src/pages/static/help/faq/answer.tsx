/*
 * Hands the route key faq_answer to FaqItemPage, not to HelpItemPage.
 */
import { FaqItemPage } from '@/components/Static/Help/ArticlePages';

export default function FaqAnswerPage() {
  return <FaqItemPage route="faq_answer" />;
}
