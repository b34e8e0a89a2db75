/*
 * Renders the last clauses of the terms: contracts with third parties, data protection, changes,
 * exclusion, minors, duration and applicable law. The text is fixed except for the country and the
 * courts, which come from `operator`, and a link to the privacy page. Clauses stand directly under
 * a `Title`, without the section titles used in the longer parts.
 */
import { Link } from '@/app/routes';
import { Pharagraph as P } from '@/components/common/UI';
import { operator } from '../operator';
import { Title } from './styles';

/**
 * `country` and `courts` both follow "de" in the last clause, so they have to be names that need
 * no article. The `{' '}` before the link keeps a space that JSX would otherwise drop at the line
 * break.
 */
export function ClosingClauses() {
  return (
    <>
      <Title>Contratación con terceros a través del portal.</Title>
      <P>
        Los contratos que el usuario celebre con un anunciante, o con cualquier persona a la que
        haya conocido a través del portal, obligan solo a quienes los celebran. Pregonia no asume
        ninguna responsabilidad por ellos.
      </P>

      <Title>Protección de Datos de Carácter Personal</Title>
      <P>
        Antes de insertar un anuncio, el usuario debe leer y aceptar nuestra política de{' '}
        <Link route="privacy">Privacidad de Datos.</Link>
      </P>

      <Title>Modificaciones</Title>
      <P>
        Pregonia puede modificar, suprimir o añadir contenidos y servicios, y cambiar la forma en
        que se presentan, en cualquier momento y sin previo aviso.
      </P>

      <Title>Derecho de exclusión</Title>
      <P>
        Pregonia puede negar o retirar el acceso al portal, sin previo aviso, a los usuarios que
        incumplan estas condiciones.
      </P>

      <Title>Menores de Edad</Title>
      <P>
        El acceso al portal está reservado a los mayores de 18 años. Los padres, tutores o
        representantes legales responden de lo que hagan en él los menores a su cargo.
      </P>

      <Title>Duración y Terminación</Title>
      <P>
        El servicio se presta por tiempo indefinido. No obstante, Pregonia puede darlo por
        terminado, suspenderlo o interrumpirlo en cualquier momento y sin previo aviso.
      </P>

      <Title>Ley y Jurisdicción</Title>
      <P>
        Estas condiciones se rigen por las leyes de {operator.country}. Cualquier controversia se
        someterá a los juzgados y tribunales de {operator.courts}.
      </P>
    </>
  );
}
