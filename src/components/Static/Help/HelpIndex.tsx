/*
 * Lists the help articles and the FAQ answers as two blocks of links, with link texts taken from
 * the article tables.
 */
import { Link, routes } from '@/app/routes';
import { Section, StaticContainer } from '@/components/common/UI';
import { type Article, FAQ_ANSWERS, HELP_ARTICLES } from './articles';
import { Content, FaqSection, ItemQuestion } from './list';

/**
 * Walks `routes`, not the table, so the links follow the order of the routes. A route without an
 * article gives `undefined`, which React renders as nothing; an article whose key is no route name
 * is never listed.
 */
function Questions({ articles }: { articles: Record<string, Article> }) {
  return (
    <ul>
      {routes.map(
        ({ name }) =>
          articles[name] && (
            <ItemQuestion key={name}>
              <Link route={name}>{articles[name].title}</Link>
            </ItemQuestion>
          ),
      )}
    </ul>
  );
}

export function HelpIndex() {
  return (
    <Section>
      <StaticContainer>
        <Content>
          <div>
            <h2>Ayuda</h2>
            <Questions articles={HELP_ARTICLES} />
          </div>
          <FaqSection>
            <h2>Preguntas Frecuentes</h2>
            <Questions articles={FAQ_ANSWERS} />
          </FaqSection>
        </Content>
      </StaticContainer>
    </Section>
  );
}
