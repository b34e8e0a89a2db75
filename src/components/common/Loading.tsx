/*
 * Draws twelve bars in a ring, each fading out 100ms after the one before it, so that the dark
 * spot seems to turn.
 */
import styled, { keyframes } from 'styled-components';

/**
 * Delays run from -1100ms to 0. Being negative, they start the bars partway through the 1.2s fade,
 * so the ring turns from the first frame.
 */
const BARS = Array.from({ length: 12 }, (_, index) => ({
  transform: `rotate(${index * 30}deg)`,
  animationDelay: `${(index - 11) * 100}ms`,
}));

const fade = keyframes`
  to {
    opacity: 0;
  }
`;

const Spinner = styled.span`
  position: relative;
  display: inline-block;
  width: 50px;
  height: 30px;

  span {
    position: absolute;
    top: 22px;
    left: 14px;
    width: 3px;
    height: 8px;
    border-radius: 10px;
    background: black;
    transform-origin: 1px -7px;
    animation: ${fade} 1.2s linear infinite;
  }
`;

export function Loading() {
  return (
    <Spinner role="status" aria-label="Cargando">
      {BARS.map((bar) => (
        <span key={bar.transform} style={bar} />
      ))}
    </Spinner>
  );
}
