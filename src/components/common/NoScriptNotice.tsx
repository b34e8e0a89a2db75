/*
 * Tells visitors in Spanish that the page needs JavaScript and links to instructions in a new tab.
 * Being inside `noscript`, it shows only where scripts are off.
 */
import styled from 'styled-components';

const HELP_URL = 'https://www.enable-javascript.com/es/';

const Notice = styled.p`
  margin: 1em 0;
  padding: 8px;
  border-radius: 8px;
  background: beige;
  text-align: center;
`;

export function NoScriptNotice() {
  return (
    <noscript>
      <Notice>
        Esta página necesita que JavaScript esté habilitado para funcionar. Puedes seguir estas{' '}
        <a href={HELP_URL} target="_blank" rel="noopener noreferrer">
          instrucciones
        </a>{' '}
        para habilitarlo en tu navegador.
      </Notice>
    </noscript>
  );
}
