/*
 * Hands the route key faq_name to the shared FaqItemPage.
 */
import { FaqItemPage } from '@/components/Static/Help/ArticlePages';

export default function FaqNamePage() {
  return <FaqItemPage route="faq_name" />;
}
