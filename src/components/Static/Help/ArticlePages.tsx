/*
 * Turns a route name into a complete page for one help or FAQ article. The two exported components
 * look the article up in their own table and spread its title and paragraphs into `ArticlePage`,
 * which supplies the head title, the breadcrumb and the body to `InformationPage`.
 */
import styled from 'styled-components';
import { PAGES } from '@/app/analytics/analyticsEvents';
import type { RouteName } from '@/app/routes';
import { crumb } from '@/components/common/Breadcrumb';
import { Pharagraph, StaticContainer, StaticWrapper } from '@/components/common/UI';
import { InformationPage } from '../InformationPage';
import { type Article, FAQ_ANSWERS, HELP_ARTICLES } from './articles';

/**
 * Drops the outer margins of the first and last paragraph, so the container alone sets the space
 * around the text.
 */
const Text = styled(StaticContainer)`
  > :first-child {
    margin-top: 0;
  }

  > :last-child {
    margin-bottom: 0;
  }
`;

interface Props extends Article {
  route: RouteName;
  /** What the breadcrumb calls the help index. */
  section: string;
}

/**
 * Help and FAQ articles report the same page event. For `help_rise` the head title becomes "Cómo
 * hacer que mi anuncio suba - Pregonia", while the last crumb keeps the bare title.
 */
function ArticlePage({ route, section, title, paragraphs }: Props) {
  return (
    <InformationPage
      title={`${title} - Pregonia`}
      pageEvent={PAGES.HELP_ITEM_PAGE}
      crumbs={[crumb(section, 'help'), crumb(title, route)]}
    >
      <StaticWrapper>
        <Text>
          {paragraphs.map((text, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the paragraphs never move
            <Pharagraph key={position}>{text}</Pharagraph>
          ))}
        </Text>
      </StaticWrapper>
    </InformationPage>
  );
}

export const HelpItemPage = ({ route }: { route: keyof typeof HELP_ARTICLES }) => (
  <ArticlePage route={route} section="Ayuda" {...HELP_ARTICLES[route]} />
);

export const FaqItemPage = ({ route }: { route: keyof typeof FAQ_ANSWERS }) => (
  <ArticlePage route={route} section="Preguntas Frecuentes" {...FAQ_ANSWERS[route]} />
);
