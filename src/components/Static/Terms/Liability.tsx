/*
 * Renders the part of the terms that limits the owner's liability, in three sections: availability
 * of the portal, its own contents and services, and those of third parties. The text is entirely
 * fixed: no props, no state and no values from `operator`, so a change of wording is made here.
 */
import { Pharagraph as P } from '@/components/common/UI';
import { SectionTitle, Title } from './styles';

/**
 * The closing paragraph says when "estas exclusiones" apply, so it has to come after the
 * exclusions it limits; one added below it would fall outside its wording.
 */
export function Liability() {
  // Paragraphs that begin with "No responde" or "Tampoco responde" take their subject, Pregonia,
  // from the text before them, so moving one may leave it without a subject. The cases a) to d)
  // are typed into a single paragraph, not a list, and a new case in the middle means relettering
  // the rest by hand.
  return (
    <>
      <Title>Exclusión de Garantías y Responsabilidad</Title>

      <SectionTitle>Disponibilidad y Continuidad del Portal y los Servicios</SectionTitle>
      <P>
        Pregonia no garantiza que el portal y sus servicios estén disponibles en todo momento ni que
        funcionen sin interrupciones.
      </P>
      <P>
        Por tanto, no responde de los daños que puedan deberse a su falta de disponibilidad o a
        fallos en su funcionamiento.
      </P>

      <SectionTitle>Contenidos y Servicios</SectionTitle>
      <P>
        Pregonia responde únicamente de los servicios que presta ella misma y de los contenidos que
        ella misma crea.
      </P>
      <P>
        No responde de que otros sitios web, agregadores, plataformas de pago, redes sociales o
        blogs conserven un anuncio que ya ha salido de sus bases de datos.
      </P>
      <P>
        Tampoco responde de que un buscador ajeno siga mostrando un anuncio después de su retirada
        del portal.
      </P>

      <SectionTitle>Contenidos y Servicios de Terceros</SectionTitle>
      <P>
        Pregonia no revisa de antemano los contenidos que los usuarios u otros terceros publican en
        el portal.
      </P>
      <P>
        No garantiza que esos contenidos estén libres de virus o de otros elementos que puedan dañar
        los equipos o los archivos del usuario.
      </P>
      <P>
        Pregonia no responde de los daños causados por contenidos y servicios de terceros; por
        ejemplo, de los debidos a que: a) sean contrarios a la ley, a la moral o al orden público;
        b) vulneren la propiedad intelectual o industrial, el honor, la intimidad o la imagen de
        alguien; c) sean falsos o inexactos, o estén desactualizados; d) quien los ofrece incumpla
        lo prometido o lo cumpla tarde o mal.
      </P>
      <P>
        No responde del uso negligente o malintencionado de las cuentas de correo electrónico que se
        emplean para comunicarse a raíz de un anuncio.
      </P>
      <P>Tampoco responde de los daños que causen los virus presentes en contenidos de terceros.</P>
      <P>
        Estas exclusiones se aplican mientras Pregonia no tenga conocimiento efectivo de que un
        contenido es ilícito o cuando, teniéndolo, actúe con diligencia para retirarlo.
      </P>
    </>
  );
}
