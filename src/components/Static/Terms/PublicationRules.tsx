/*
 * Renders the rules for publishing ads: some introductory paragraphs, then the rules as an ordered
 * list built from an array of plain strings. Adding, removing or rewording a rule means editing
 * the array alone, as the markup maps over whatever it holds. No state or props are involved.
 */
import { Pharagraph as P } from '@/components/common/UI';
import { RuleItem, Title } from './styles';

/**
 * The order here is the order on the page. Each text also serves as its React key, so two
 * identical entries would clash and trigger a duplicate key warning. The entries are plain
 * strings: markup typed into one would appear as literal text.
 */
const RULES = [
  'No se permiten anuncios de contenido político, discriminatorio u obsceno, ni los que ensalcen la violencia.',
  'No se permite el contenido erótico, sexual o pornográfico.',
  'No se permite anunciar prostitución ni ningún intercambio de sexo por trabajo o por cualquier otra cosa.',
  'No se permiten anuncios relacionados con menores, juegos de azar, contrabando, explosivos, armas, drogas o documentos falsos.',
  'No se permite publicar un anuncio en una categoría o subcategoría que no le corresponda.',
  'No se permite publicar un anuncio igual o parecido a otro que ya esté publicado.',
  'No se permite publicar con una dirección de correo electrónico ficticia.',
  'No se permite ofrecer servicios de publicación de anuncios.',
  'No se permiten anuncios genéricos, que no ofrezcan o pidan algo concreto.',
  'No se permite incluir palabras clave que no guarden relación con lo anunciado.',
  'No se permite usar sistemas o herramientas que publiquen o renueven anuncios de forma masiva o automática sin el consentimiento previo y por escrito de Pregonia.',
  'No se permite copiar, transformar o difundir textos o imágenes de otras personas sin su consentimiento.',
  'No se permite escribir teléfonos o direcciones de correo electrónico fuera de los campos destinados a ellos.',
  'No se permite poner un precio ficticio para aparecer más arriba en las búsquedas.',
  'No se permite promocionar negocios que puedan competir con Pregonia.',
  'No se permiten enlaces a páginas ajenas a Pregonia.',
];

/**
 * The `id` on the title makes it a target for `#rules`, so it has to stay as it is for links with
 * that fragment to work. The bold line repeats the title to introduce the list after the general
 * paragraphs.
 */
export function PublicationRules() {
  return (
    <>
      <Title id="rules">Normas de Publicación</Title>
      <P>Los anuncios deben respetar la ley, las buenas costumbres y el orden público.</P>
      <P>
        Los usuarios se comprometen a cumplir estas normas. Como cambian con frecuencia, conviene
        repasarlas de vez en cuando.
      </P>
      <P>
        Corresponde a Pregonia decidir cuándo un anuncio incumple las normas o es contrario al
        espíritu del portal. Los anuncios que las incumplan serán retirados, y sus autores,
        bloqueados.
      </P>
      <P>
        Como norma general, es inaceptable cualquier uso del portal que perjudique o moleste a los
        demás usuarios.
      </P>
      <P>
        <b>Normas de Publicación:</b>
      </P>
      <ol>
        {RULES.map((rule) => (
          <RuleItem key={rule}>{rule}</RuleItem>
        ))}
      </ol>
    </>
  );
}
