/** Random numbers that are the same on every run. */
export function createRandom(seed: number) {
  // Must not start at 0 or a multiple of the modulus, since the state would then stay 0.
  let state = seed;

  function next() {
    // The product stays well below 2 to the power of 53, so no digits are lost.
    state = (state * 48_271) % 2_147_483_647;
    return state / 2_147_483_647;
  }

  const below = (limit: number) => Math.floor(next() * limit);

  function pick<Item>(items: readonly Item[]): Item {
    const item = items[below(items.length)];
    // Reached with an empty list, or one that holds undefined at the drawn place.
    if (item === undefined) throw new Error('There is nothing to pick from.');
    return item;
  }

  return { next, below, pick, chance: (probability: number) => next() < probability };
}

export type Random = ReturnType<typeof createRandom>;
