/*
 * Renders the cookie policy as a static Spanish page, with no state and no requests. Most of the
 * text stands directly in the markup, while the kinds of cookies and the browser help links come
 * from two objects that are turned into lists. Only the contact address comes from the shared
 * `operator` data. The page neither reads nor sets cookies, and nothing ties its statements to the
 * services the site loads, so a change in those has to be carried over to the text by hand.
 */
import { Pharagraph as P, StaticContainer } from '@/components/common/UI';
import { operator } from '../operator';
import { LegalItem, Links, Title } from './styles';

/**
 * Each key is the name of a kind and each value finishes the sentence after the colon, so values
 * start in lower case and bring their own full stop: "Cookies de análisis: sean nuestras o de
 * terceros, …". `Object.entries` keeps the order written here, which is therefore the order on the
 * page.
 */
const KINDS = {
  'Cookies técnicas':
    'permiten navegar por una página, plataforma o aplicación y usar sus opciones y servicios. Sirven, por ejemplo, para controlar el tráfico, identificar la sesión, entrar en zonas de acceso restringido, tramitar un pedido, aplicar medidas de seguridad, reproducir contenidos o compartirlos.',
  'Cookies de personalización':
    'dan al servicio algunas características generales predefinidas según el terminal del visitante, como el idioma, el tipo de navegador o la configuración regional.',
  'Cookies de análisis':
    'sean nuestras o de terceros, permiten contar los usuarios y medir cómo se usa el servicio, con el fin de mejorarlo.',
  'Cookies publicitarias':
    'sean nuestras o de terceros, permiten gestionar los espacios publicitarios y adecuar la publicidad al contenido que se consulta o al uso que se hace del sitio.',
  'Cookies de publicidad comportamental':
    'guardan información sobre el comportamiento del visitante, observado a lo largo del tiempo, y forman con ella un perfil según el cual se le muestra publicidad.',
};

/**
 * The key is both the link text and the React key, and the value is the address it opens. A
 * browser is added with one more entry; the order here is the order shown, as long as no key is a
 * whole number, since JavaScript lists such keys first.
 */
const BROWSER_HELP = {
  Chrome: 'https://support.google.com/chrome/answer/95647?hl=es',
  Explorer:
    'https://windows.microsoft.com/es-es/windows7/how-to-manage-cookies-in-internet-explorer-9',
  Firefox:
    'https://support.mozilla.org/es/kb/habilitar-y-deshabilitar-cookies-sitios-web-rastrear-preferencias',
  Safari: 'https://support.apple.com/es-es/guide/safari/sfri11471/mac',
};

/**
 * Line breaks inside the paragraphs collapse to single spaces in JSX, so the text can be wrapped
 * again freely. The help address in the last paragraph is passed as plain text, not through
 * `Links`.
 */
export function Cookies() {
  return (
    <StaticContainer>
      <Title>Política de cookies</Title>
      <P>
        Una cookie es un pequeño archivo que se guarda en tu equipo cuando visitas determinadas
        páginas web. Con ella, una página puede almacenar y consultar información sobre tu
        navegación y, según los datos que contenga, reconocerte cuando vuelves. Las cookies de
        sesión se borran en cuanto termina la sesión del navegador.
      </P>
      <P>
        La mayoría de los navegadores acepta las cookies de forma predeterminada, y permite
        admitirlas o bloquearlas desde sus ajustes de seguridad.
      </P>
      <P>
        Sin tu consentimiento, Pregonia no vincula los datos guardados en las cookies con los datos
        personales que nos hayas dado al registrarte o al hacer una compra.
      </P>
      <P>¿Qué tipos de cookies utiliza este sitio web?</P>
      <ul>
        {Object.entries(KINDS).map(([kind, purpose]) => (
          <LegalItem key={kind}>
            {kind}: {purpose}
          </LegalItem>
        ))}
      </ul>
      <P>
        Cookies de terceros: el sitio web de Pregonia puede valerse de servicios externos que, por
        cuenta nuestra, recogen información con fines estadísticos, para conocer el uso del sitio y
        para prestar otros servicios relacionados con su actividad.
      </P>
      <P>
        En particular, usamos Google Analytics y Google AdSense, dos servicios de Google, empresa
        con sede en los Estados Unidos. Sus cookies recogen información, incluida tu dirección IP,
        que Google transmite, trata y almacena según sus propias condiciones, y que puede ceder a
        terceros cuando la ley se lo exige o cuando estos la tratan por encargo suyo. Encontrarás
        más detalles en estos dos enlaces:
      </P>
      <Links href="https://support.google.com/analytics/answer/2700409?hl=es">
        Requisitos de la política para las Funciones publicitarias de Google Analytics
      </Links>
      <Links href="https://policies.google.com/technologies/partner-sites?hl=es">
        Cómo usa Google los datos cuando utilizas las aplicaciones o los sitios web de nuestros
        partners
      </Links>
      <P>
        Al usar este sitio aceptas que la información se trate de la manera y con los fines
        descritos. Puedes negarte rechazando las cookies en los ajustes de tu navegador, aunque en
        ese caso es posible que algunas funciones del sitio dejen de estar disponibles.
      </P>
      <P>
        Puedes permitir, bloquear o eliminar las cookies desde las opciones del navegador instalado
        en tu equipo:
      </P>
      <ul>
        {Object.entries(BROWSER_HELP).map(([browser, href]) => (
          <li key={browser}>
            <Links href={href}>{browser}</Links>
          </li>
        ))}
      </ul>
      <P>
        Si tienes alguna duda sobre esta política de cookies, escríbenos a {operator.helpEmail}.
      </P>
    </StaticContainer>
  );
}
