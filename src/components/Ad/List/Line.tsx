import styled, { keyframes } from 'styled-components';

const sweep = keyframes`
  from {
    transform: translateX(-200px);
  }
  to {
    transform: translateX(100vw);
  }
`;

/** Shows that the list is reloading. It takes no room, so the rows stay where they are. */
export const Line = styled.div.attrs({ role: 'progressbar', 'aria-label': 'Actualizando' })`
  position: sticky;
  top: 0;
  height: 4px;
  margin-bottom: -4px;
  overflow: hidden;
  background: #ddd;
  box-shadow: 0 2px 3px rgb(0 0 0 / 20%);

  &::before {
    content: '';
    display: block;
    width: 200px;
    height: 4px;
    border-radius: 2px;
    background: #2980b9;
    animation: ${sweep} 2s linear infinite;
  }
`;
