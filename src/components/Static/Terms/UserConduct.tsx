/*
 * Renders the part of the terms about how users behave: what the owner does not answer for, what
 * happens to those who break the conditions, and where to report an ad. The text is fixed except
 * for the contact address, which `MailLink` receives from `operator.helpEmail`, the same field the
 * other legal texts print.
 */
import { MailLink } from '@/components/common/MailLink';
import { Pharagraph as P } from '@/components/common/UI';
import { operator } from '../operator';
import { Title } from './styles';

/**
 * The cases a) to d) are lettered by hand inside one paragraph, so inserting one means relettering
 * those after it. The `{' '}` keeps the space between "en" and the mail link.
 */
export function UserConduct() {
  return (
    <>
      <Title>Conducta de los Usuarios</Title>
      <P>
        Pregonia no garantiza que los usuarios actúen conforme a la ley ni que los datos que dan
        sobre sí mismos sean ciertos.
      </P>
      <P>
        No responde de los daños que se deriven del uso que los usuarios hagan del portal, de la
        falsedad de sus datos o de que suplanten la identidad de otra persona.
      </P>
      <P>
        En particular, no responde de: a) lo que los usuarios afirmen en sus anuncios; b) la
        calidad, la seguridad o la procedencia de lo que ofrecen; c) los acuerdos a los que lleguen
        entre sí; d) cualquier uso ajeno al propósito del portal, que es servir de canal para el
        intercambio responsable de anuncios.
      </P>
      <P>
        Insertar un anuncio supone aceptar estas condiciones. Pregonia puede modificar o retirar los
        anuncios que estén mal ubicados o sean contrarios a la ley.
      </P>
      <P>
        A los usuarios que incumplan estas condiciones de forma reiterada se les podrá cancelar el
        derecho a usar el portal, por un tiempo o para siempre.
      </P>
      <P>
        Pregonia respeta la libertad de expresión, pero no admite mensajes que infrinjan la ley,
        ensalcen la violencia, perjudiquen a menores o resulten ofensivos.
      </P>
      <P>
        Si un anuncio te ofende o encuentras un contenido ilícito, puedes comunicárnoslo en{' '}
        <MailLink address={operator.helpEmail} />
      </P>
    </>
  );
}
