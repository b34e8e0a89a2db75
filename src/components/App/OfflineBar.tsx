/*
 * Shows a bar at the window's lower edge while the browser reports that it is offline, following
 * the online and offline events.
 */
import { useSyncExternalStore } from 'react';
import styled from 'styled-components';

const Bar = styled.p`
  position: fixed;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 2;
  padding: 8px;
  border-top: 1px solid #dddcca;
  background: #fffae2;
  text-align: center;
`;

/** Room after the footer, whose links the bar would otherwise cover for good. */
const Spacer = styled.div`
  order: 1;
  height: 36px;
`;

/**
 * Defined outside the component to stay the same function between renders. With a new one each
 * time, React would unsubscribe and subscribe again.
 */
function subscribe(onChange: () => void) {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

export function OfflineBar() {
  // The last argument is the value for server rendering and hydration: the server has no
  // navigator, so it assumes a connection.
  const online = useSyncExternalStore(
    subscribe,
    () => navigator.onLine,
    () => true,
  );
  if (online) return null;

  return (
    <Spacer>
      <Bar role="status">Estás sin conexión a Internet.</Bar>
    </Spacer>
  );
}
