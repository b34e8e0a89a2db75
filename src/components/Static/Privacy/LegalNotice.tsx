/*
 * Renders the legal notice as fixed text, with the owner's details filled in from `operator` and
 * `siteHost`. It takes no props and keeps no state, so the output changes only when those values
 * or the text do. The text runs from the owner's identity through the conditions of use and the
 * limits of liability to intellectual property. The tax code, address and contact email also
 * appear in the privacy policy and the general conditions, which read the same `operator` fields,
 * so they are best changed there and not in the text.
 */
import { Pharagraph as P } from '@/components/common/UI';
import { operator, siteHost } from '../operator';
import { LegalItem, PromiseItem, SectionTitle, Title } from './styles';

/**
 * The order of the paragraphs matters. The one with "en adelante, Pregonia" ties the company name
 * to the short name, and the text after it uses the short name alone, so clauses that say
 * "Pregonia" belong below it. The "1." in the heading is typed by hand and pairs with the "2." of
 * the privacy policy, which follows on the same page. The `id` makes the heading a target for
 * `#legal`, so renaming it breaks links that use that fragment.
 */
export function LegalNotice() {
  // Some values sit inside a sentence and have to fit its grammar: `informationSocietyLaw` follows
  // "de la", so it must read as a feminine singular noun. The lettered items complete the phrase
  // "abstenerse de:", so a new one has to start with an infinitive, as "Emplearlos" and "Suprimir"
  // do.
  return (
    <>
      <Title id="legal">1. Aviso Legal</Title>
      <P>
        {operator.company} es la titular del sitio web {siteHost}.
      </P>
      <P>
        En cumplimiento de la {operator.informationSocietyLaw}, estos son los datos que identifican
        a la titular del sitio:
      </P>
      <ul>
        <LegalItem>Titular: {operator.company}</LegalItem>
        <LegalItem>CIF: {operator.taxCode}</LegalItem>
        <LegalItem>Dirección: {operator.address}</LegalItem>
        <LegalItem>Email de contacto: {operator.helpEmail}</LegalItem>
      </ul>
      <P>
        Este aviso regula el uso del sitio web que {operator.company} (en adelante, Pregonia) pone a
        disposición del público.
      </P>
      <P>
        Quien utiliza el sitio adquiere la condición de usuario y acepta, sin reservas, todas las
        condiciones de este aviso.
      </P>

      <SectionTitle>Condiciones de uso</SectionTitle>
      <P>
        El usuario se compromete a utilizar el sitio de buena fe y conforme a la ley, a este aviso y
        al orden público.
      </P>
      <P>
        Se compromete también a hacer un uso diligente de los contenidos y, en particular, a
        abstenerse de:
      </P>
      <ol>
        <PromiseItem>Emplearlos con fines ilícitos o contrarios a la moral.</PromiseItem>
        <PromiseItem>
          Reproducirlos, distribuirlos, publicarlos o modificarlos sin la autorización de su
          titular.
        </PromiseItem>
        <PromiseItem>
          Suprimir o alterar los avisos de derechos y los demás datos que identifican a Pregonia o a
          los titulares de los contenidos.
        </PromiseItem>
      </ol>
      <P>
        No se permite utilizar el sitio, ni la información obtenida en él, para hacer publicidad no
        autorizada o enviar mensajes masivos.
      </P>
      <P>
        El usuario no realizará ninguna acción que pueda dañar, sobrecargar o inutilizar los
        sistemas de Pregonia o los de terceros.
      </P>
      <P>
        Para enlazar los contenidos se necesita el consentimiento previo de Pregonia, y el enlace
        debe dejar clara su procedencia. Reutilizarlos en otros sitios exige una autorización
        expresa.
      </P>

      <SectionTitle>Exención de responsabilidades</SectionTitle>
      <P>
        Pregonia puede cambiar sin previo aviso la información, la configuración y el aspecto del
        sitio. No garantiza que el acceso sea ininterrumpido ni que los contenidos estén siempre
        actualizados.
      </P>
      <P>
        Pregonia no responde de los daños que puedan derivarse de la navegación por el sitio,
        incluidos los causados por virus u otros programas dañinos.
      </P>
      <P>
        Pregonia se compromete a no hacer publicidad engañosa. No se consideran publicidad engañosa
        los errores formales o numéricos, que se corregirán tan pronto como se conozcan.
      </P>
      <P>
        Pregonia no responde de las infracciones que cometa el usuario al acceder al sitio o al
        utilizar su información.
      </P>
      <P>El usuario es el único responsable del uso que haga del sitio y de sus consecuencias.</P>

      <SectionTitle>Derechos Propiedad intelectual e industrial</SectionTitle>
      <P>
        Todos los contenidos del sitio, entre ellos sus textos, imágenes, marcas, diseño y
        programas, pertenecen a Pregonia.
      </P>
      <P>
        El acceso al sitio no concede al usuario ninguna licencia ni derecho sobre esos contenidos.
      </P>
      <P>
        Cualquier explotación de los contenidos, total o parcial, infringe los derechos de propiedad
        intelectual e industrial de Pregonia.
      </P>
      <P>El usuario solo puede utilizar los contenidos con fines personales y privados.</P>
      <P>
        La legislación sobre propiedad intelectual prohíbe reproducirlos, distribuirlos y
        comunicarlos al público con fines comerciales.
      </P>
      <P>El usuario se obliga a respetar estos derechos y a no hacer nada que los perjudique.</P>
      <P>
        Pregonia defenderá sus derechos mediante las acciones civiles y penales que le correspondan.
      </P>
    </>
  );
}
