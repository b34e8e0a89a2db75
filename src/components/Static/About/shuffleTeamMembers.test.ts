/*
 * Fixes `Math.random` so that the order is known, and freezes the input so that any write to it
 * would throw.
 */
import { expect, test, vi } from 'vitest';
import { shuffleTeamMembers } from './shuffleTeamMembers';

test.each([
  [0, 'dabc'],
  [0.5, 'bdac'],
  [0.99, 'bcda'],
])('with every draw at %d everyone moves, to %s', (draw, order) => {
  vi.spyOn(Math, 'random').mockReturnValue(draw);
  expect(shuffleTeamMembers(Object.freeze([...'abcd'])).join('')).toBe(order);
});
