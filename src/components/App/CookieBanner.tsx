/*
 * Asks for consent to cookies in a bar at the window's lower edge, until the visitor accepts. The
 * consent lives in a cookie, read once after mounting and written by the button. App decides by
 * country whether to render it.
 */
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { Link } from '@/app/routes';
import { hasConsented, storeConsent } from './cookieConsent';

/**
 * The high z-index puts this bar over OfflineBar, which is fixed to the same edge with a z-index
 * of 2.
 */
const Bar = styled.div`
  position: fixed;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 999;
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: flex-end;
  border-top: 1px solid lightgray;
  background: white;
  color: black;

  p {
    flex: 1 0 300px;
    margin: 15px;
  }

  a {
    font-size: 10px;
  }

  button {
    margin: 15px;
    padding: 8px 12px;
    border: 0;
    background: #ffd42d;
    color: black;
    font-size: 13px;
  }
`;

export function CookieBanner() {
  // Starts hidden because the server has no document to read the cookie from. The first browser
  // render then matches the server's HTML, and visitors who have accepted don't see the bar flash.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(!hasConsented()), []);
  if (!shown) return null;

  // The cookie is not watched, so the state has to be changed along with it for the bar to go.
  function accept() {
    storeConsent();
    setShown(false);
  }

  return (
    <Bar>
      <p>
        Las cookies de este sitio web se usan para personalizar el contenido y los anuncios, y
        analizar el tráfico. Además, compartimos información sobre el uso que haga del sitio web con
        nuestros partners de publicidad y análisis web, quienes pueden combinarla con otra
        información que les haya proporcionado o que hayan recopilado a partir del uso que haya
        hecho de sus servicios.{' '}
        <Link route="cookies" prefetch={false}>
          Más información
        </Link>
      </p>
      <button type="button" onClick={accept}>
        Aceptar uso
      </button>
    </Bar>
  );
}
