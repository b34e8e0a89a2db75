/*
 * Lays out a short payment page around one `name`, which picks both the page title and the heading
 * from the translations. The paragraph comes from the caller as children, so its text is not
 * looked up here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PageHead } from '@/components/common/PageHead';
import { Container, Layout, Pharagraph } from '@/components/common/UI';
import { TextBlock } from './styles';

interface Props {
  /**
   * Each name is part of a translation key: `payment_failed` reads
   * `messages.payment_failed.page_title` and `messages.payment_failed.title`, so a new name needs
   * both texts.
   */
  name: 'payment_successful' | 'payment_failed' | 'payment_disabled' | 'no_checkout';
  children: ReactNode;
}

/** A page of one heading and one paragraph about a payment. */
export function Notice({ name, children }: Props) {
  const { t } = useTranslation();
  return (
    <Layout>
      <PageHead title={t(`messages.${name}.page_title`)} />
      <Container>
        <TextBlock>
          <h1>{t(`messages.${name}.title`)}</h1>
          <Pharagraph>{children}</Pharagraph>
        </TextBlock>
      </Container>
    </Layout>
  );
}
