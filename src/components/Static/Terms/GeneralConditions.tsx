/*
 * Renders the opening part of the terms of use: their purpose, the service, the use of the portal
 * and intellectual property. The first paragraph identifies the portal and its owner with values
 * from `operator` and `siteHost`; the rest is fixed text. It takes no props and holds no state.
 */
import { Pharagraph as P } from '@/components/common/UI';
import { operator, siteHost } from '../operator';
import { SectionTitle, Title } from './styles';

/**
 * The first paragraph introduces "Pregonia" as the short name of `operator.company`, and the
 * paragraphs after it rely on that, so it has to stay first. Sending the ad form counts as
 * accepting the conditions here, and the part on user conduct says that inserting an ad does the
 * same; a change to that rule has to be made in both.
 */
export function GeneralConditions() {
  // The link to the portal takes its target from `siteUrl` and its visible text from `siteHost`,
  // so both have to name the same site. The `{' '}` pieces keep the spaces before the link and the
  // email, which JSX would remove at the line breaks.
  return (
    <>
      <Title>Condiciones de Uso</Title>

      <SectionTitle>Objeto</SectionTitle>
      <P>
        Este documento establece las condiciones generales de uso del portal{' '}
        <a href={operator.siteUrl}>{siteHost}</a>, propiedad de {operator.company} (en adelante,
        Pregonia), con domicilio social en {operator.address}, correo de contacto{' '}
        {operator.helpEmail} y CIF {operator.taxCode}.
      </P>
      <P>
        Pregonia puede modificar estas condiciones para adaptarlas a la legislación, a las
        decisiones de los tribunales y a las prácticas del mercado.
      </P>
      <P>
        Quien utiliza cualquiera de los servicios del portal acepta estas condiciones en la versión
        que esté publicada en ese momento.
      </P>

      <SectionTitle>Servicios</SectionTitle>
      <P>
        El servicio consiste en la publicación en el portal de los anuncios que insertan los propios
        usuarios.
      </P>

      <SectionTitle>Uso del portal y sus servicios</SectionTitle>
      <P>
        El usuario utiliza el portal por su cuenta y riesgo. Por regla general, insertar anuncios es
        gratuito, aunque Pregonia puede cobrar por ello ahora o en el futuro.
      </P>
      <P>
        El usuario se compromete a utilizar el portal conforme a la ley y a respetar los derechos de
        los demás.
      </P>
      <P>
        El mero envío del formulario de inserción de un anuncio supone la aceptación de estas
        condiciones.
      </P>
      <P>
        Pregonia no responde del contenido de las ofertas, demandas y subastas que publican los
        usuarios, ni de las consecuencias que se deriven de ellas.
      </P>
      <P>El usuario no difundirá a través del portal ningún material contrario a la ley.</P>

      <SectionTitle>Propiedad Intelectual e Industrial</SectionTitle>
      <P>
        Los elementos que forman el portal, como sus marcas, textos, imágenes, diseño y programas,
        están protegidos por derechos de propiedad intelectual e industrial de Pregonia o de
        terceros.
      </P>
      <P>
        Para reutilizar en otros sitios los textos, las imágenes o los anuncios del portal se
        necesita la autorización previa y por escrito de Pregonia.
      </P>
      <P>
        No se permite suprimir ni alterar los avisos que identifican esos derechos o a sus
        titulares.
      </P>
      <P>
        Tampoco se permite eludir o manipular los dispositivos técnicos que protegen los contenidos.
      </P>
      <P>
        Al incluir fotos en un anuncio, el usuario autoriza a Pregonia a reproducirlas,
        distribuirlas y comunicarlas al público con el fin de publicarlas en el portal.
      </P>
    </>
  );
}
