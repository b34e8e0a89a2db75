/*
 * Renders the Spanish sales page for auto-renewed ads: plans and prices, the five-for-four
 * promotion, the link that starts an order, and the frequent questions. The plan texts and amounts
 * are fixed in the markup, while the questions come from `QUESTIONS` as pairs. The only condition
 * is the advertising address in the settings: without it, the paragraph about other ways to pay is
 * left out. The page keeps no state and fetches nothing itself.
 */
import { Fragment } from 'react';
import styled from 'styled-components';
import { settings } from '@/app/settings';
import { MailLink } from '@/components/common/MailLink';
import { CheckoutLink } from '@/components/common/platform_specific/checkoutLinks';
import { CenteredContent, NARROW, Pharagraph } from '@/components/common/UI';
import { TextBlock } from '../styles';
import { QUESTIONS } from './questions';

/**
 * Lifts the 640px limit of `TextBlock` on narrow screens. The rule wins because styled-components
 * places the styles of an extending component after those of its base.
 */
const Container = styled(TextBlock)`
  ${NARROW} {
    max-width: none;
  }
`;

/**
 * Serves both as the heading of a plan and as the question in the list at the end.
 */
const Bold = styled(Pharagraph)`
  font-weight: bold;
`;

const Indented = styled(Pharagraph)`
  margin-left: 24px;
`;

const Rule = styled.hr`
  width: 40%;
  margin: 40px auto;
`;

/** States the plans in its own words; what an order costs comes from the API. */
export function Auto() {
  // The amounts below depend on one another, so change them together. Five months at 50 USD would
  // be 250, and 200 is 20% less; five at 25 would be 125, and 100 is again 20% less. The promotion
  // example is 4 × 50 = 200 in place of 5 × 50 = 250, which agrees with the factor of 4 in
  // `totalPrice`.
  return (
    <Container>
      <h1>Anuncios auto renovables</h1>
      <Pharagraph>
        Tu anuncio se renovará automáticamente y "subirá" a las primeras posiciones del listado al
        que pertenezca.
      </Pharagraph>
      <Pharagraph>
        El precio varía en función del tiempo en que esté activo tu anuncio y la frecuencia con que
        se renueva:
      </Pharagraph>
      <Bold>Auto renovación cada 1 minuto durante las 24 horas del día.</Bold>
      <Indented>1 mes = 50 USD</Indented>
      <Indented>5 meses = 200 USD (ahorro del 20%)</Indented>
      <Bold>Auto renovación cada 2 horas de 8:00 am a 12:00 am (hora de Cuba).</Bold>
      <Indented>1 mes = 25 USD</Indented>
      <Indented>5 meses = 100 USD (ahorro del 20%)</Indented>
      <Pharagraph>
        Auto renovación cada 4 horas de 8:00 a.m. - 12:00 a.m durante un mes - 12 USD
      </Pharagraph>
      <Pharagraph>
        Auto renovación cada 8 horas las 24 horas del día durante un mes - 9 USD
      </Pharagraph>
      <Pharagraph>
        Auto renovación cada 12 horas las 24 horas del día durante un mes - 6 USD
      </Pharagraph>

      <Bold>Promoción 5x4</Bold>
      <Pharagraph>
        Si contratas 4 anuncios juntos, de las mismas características, tienes otro gratis.
      </Pharagraph>
      <Pharagraph>
        Por ejemplo: Si contratas 4 anuncios con frecuencia de auto renovación cada 1 minuto durante
        un mes, puedes insertar otro con las mismas característcas sin coste extra y pagas 200 USD
        en vez de 250 USD.
      </Pharagraph>
      <Pharagraph>Aplica solo a autorenovables de 1 minuto y 2 horas.</Pharagraph>

      <Rule />
      <h2>¿Cómo contratar el servicio?</h2>
      <Pharagraph>
        Puedes contratar el servicio pagando con tarjeta de crédito, a través del siguiente enlace:
      </Pharagraph>
      <CenteredContent>
        <CheckoutLink> Configurar anuncio auto renovable </CheckoutLink>
      </CenteredContent>
      {settings.ADVERTISING_EMAIL && (
        <Pharagraph>
          Si no puedes pagar con tarjeta, contáctanos a través de{' '}
          <MailLink address={settings.ADVERTISING_EMAIL} />
        </Pharagraph>
      )}

      <Rule />
      <h2>Preguntas Frecuentes</h2>
      {QUESTIONS.map(([question, answer]) => (
        <Fragment key={question}>
          <Bold>{question}</Bold>
          <Pharagraph>{answer}</Pharagraph>
        </Fragment>
      ))}
    </Container>
  );
}
