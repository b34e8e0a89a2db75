import { escapeHtmlWithBreaks } from '@/components/common/escapeHtmlWithBreaks';

export function AdText({ text, className }: { text: string; className?: string }) {
  const html = { __html: escapeHtmlWithBreaks(text) };
  // biome-ignore lint/security/noDangerouslySetInnerHtml: escaped, but for its line breaks
  return <div className={className} dangerouslySetInnerHTML={html} />;
}
