/**
 * Counts `obtain` calls in a `state` object that `reset` zeroes in place.
 */
export function createMemoryDistribution() {
  const state = { obtained: 0 };
  return {
    state,
    obtain: () => {
      state.obtained += 1;
    },
    reset: () => {
      state.obtained = 0;
    },
  };
}
