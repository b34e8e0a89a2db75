/*
 * Renders the privacy policy as a series of titled sections, most of them opened by a question in
 * bold that the paragraphs below answer. The owner's details, the contact addresses and the data
 * of the supervisory authority come from `operator`; the rest is fixed text. There are no props
 * and no state. The policy speaks to the reader as "tú", unlike the legal notice shown above it,
 * which speaks of "el usuario", so sentences cannot be moved between the two without rewording.
 */
import { Pharagraph as P } from '@/components/common/UI';
import { operator } from '../operator';
import { LegalItem, NumbersItem, SectionTitle, Title } from './styles';

/**
 * Sets a section's question in bold as a paragraph of its own, not as a heading. `children` is
 * typed as a string, so plain text fits even when it is broken over several lines, because JSX
 * joins it into one string. Putting an element or a `{…}` value next to the text would turn the
 * children into an array and fail the type check.
 */
const Question = ({ children }: { children: string }) => (
  <P>
    <b>{children}</b>
  </P>
);

/**
 * The heading's "2." is typed by hand and continues the "1." of the legal notice, so the two
 * components have to keep their order on the page. Its `id` is the target for `#privacy`. The list
 * of purposes uses numbered items because it is an ordered list of four; the other lists have
 * circles. The postal address for exercising rights is `addressForRequests`, a separate field from
 * the `address` given under "Responsable", so changing one leaves the other as it was.
 */
export function PrivacyPolicy() {
  // Used in the paragraph on complaints near the end, where `name` follows "ante la" and so has to
  // be a feminine noun. The `{' '}` before a value that starts a new line is needed because JSX
  // drops the line break together with its spaces: without it, "ante la" and the name would run
  // together.
  const { dataAuthority } = operator;
  return (
    <>
      <Title id="privacy">2. Política de Privacidad</Title>
      <P>
        Esta política explica cómo gestiona Pregonia los datos personales que nos facilitas. Al
        facilitarlos, la aceptas.
      </P>
      <P>
        De acuerdo con el artículo 13 del Reglamento (UE) 2016/679, General de Protección de Datos,
        te informamos de quién es el responsable del tratamiento y de cómo lo lleva a cabo.
      </P>

      <SectionTitle>Responsable</SectionTitle>
      <Question>¿Quién es el responsable del tratamiento de tus datos?</Question>
      <ul>
        <LegalItem>Razón social: {operator.company}</LegalItem>
        <LegalItem>CIF: {operator.taxCode}</LegalItem>
        <LegalItem>Dirección: {operator.address}</LegalItem>
        <LegalItem>Email de contacto: {operator.helpEmail}</LegalItem>
        <LegalItem>Contacto D.P.O: {operator.dataOfficerEmail}</LegalItem>
      </ul>

      <SectionTitle>Finalidades</SectionTitle>
      <Question>¿Con qué finalidad tratamos tus datos personales?</Question>
      <P>Tratamos los datos que nos facilitas para:</P>
      <ol>
        <NumbersItem>Gestionar los anuncios que publicas en el sitio.</NumbersItem>
        <NumbersItem>
          Llevar la gestión comercial, contable y administrativa de nuestra relación contigo.
        </NumbersItem>
        <NumbersItem>Responder a tus solicitudes de información.</NumbersItem>
        <NumbersItem>Mantenerte al tanto de las novedades de nuestros servicios.</NumbersItem>
      </ol>
      <P>Si no nos facilitas los datos que te pedimos, no podremos prestarte el servicio.</P>
      <P>
        Conservamos tus datos hasta que pidas su supresión, mientras dure la relación contractual o
        durante el tiempo que exija la ley.
      </P>

      <SectionTitle>Legitimación</SectionTitle>
      <Question>
        ¿Cuál es la legitimación o base jurídica para el tratamiento de tus datos?
      </Question>
      <P>La base jurídica depende de cómo hayamos obtenido los datos:</P>
      <ul>
        <LegalItem>
          Si nos llegan por los canales de contacto del sitio, la base jurídica es tu
          consentimiento.
        </LegalItem>
        <LegalItem>
          Si existe una relación contractual o precontractual, las bases jurídicas son tu
          consentimiento y la ejecución del contrato.
        </LegalItem>
      </ul>

      <SectionTitle>Destinatarios</SectionTitle>
      <Question>¿A qué destinatarios se comunicarán tus datos?</Question>
      <P>No cedemos tus datos a terceros sin informarte antes y pedir tu consentimiento.</P>
      <P>
        Si hubiera que cederlos, te diremos quiénes los recibirán, con qué finalidad y de qué datos
        se trata.
      </P>
      <P>Comunicaremos tus datos a las autoridades cuando la ley nos obligue a ello.</P>

      <SectionTitle>Transferencias internacionales de datos</SectionTitle>
      <P>
        Algunos proveedores externos de servicios web, de marketing o de pago pueden tratar tus
        datos por cuenta de Pregonia.
      </P>
      <P>
        A todos ellos les pedimos que apliquen las medidas de seguridad adecuadas para proteger tus
        datos.
      </P>
      <P>
        A través de esos proveedores, tus datos pueden llegar a destinatarios situados dentro o
        fuera del Espacio Económico Europeo.
      </P>
      <P>
        Cuando tus datos se transfieran a un país que no ofrezca un nivel de protección adecuado,
        adoptaremos las medidas que exigen esta política y las leyes locales aplicables.
      </P>

      <SectionTitle>Derechos</SectionTitle>
      <Question>
        ¿Cuáles son tus derechos cuando nos facilitas tus datos y cómo puedes ejercerlos?
      </Question>
      <P>
        Tienes derecho a acceder a tus datos, rectificarlos, suprimirlos, limitar su tratamiento,
        oponerte a ese tratamiento y pedir su portabilidad. Para ejercer estos derechos, dirígete al
        responsable con una copia de un documento oficial de identidad, por correo postal a{' '}
        {operator.addressForRequests}, o por correo electrónico a {operator.helpEmail}. También
        tienes derecho a reclamar ante la autoridad de control.
      </P>
      <P>
        La solicitud debe indicar tu nombre y apellidos, el derecho que quieres ejercer, una
        dirección para las notificaciones y la fecha, y llevar tu firma. El trámite es gratuito.
      </P>
      <P>
        Puedes retirar tu consentimiento en cualquier momento, sin que ello afecte a la licitud del
        tratamiento anterior.
      </P>
      <P>
        Si crees que no hemos atendido bien tus derechos, puedes reclamar ante la{' '}
        {dataAuthority.name}, a través de su portal {dataAuthority.portal} o por carta a{' '}
        {dataAuthority.address}.
      </P>
      <P>
        Al facilitarnos tus datos declaras que has recibido la información que prevé el artículo 13
        del Reglamento y consientes que los tratemos como aquí se describe.
      </P>
      <P>
        Pregonia puede modificar esta política. Cuando lo haga, publicará el nuevo texto en este
        sitio.
      </P>
    </>
  );
}
