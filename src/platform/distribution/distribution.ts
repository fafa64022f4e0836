// Tester distribution. A native build puts the vendor's distribution SDK behind this; elsewhere
// obtaining it does nothing.
import { defineService } from '../service';

export interface TesterDistribution {
  /** Obtains the distribution service of the default app. */
  obtain(): void;
}

const handle = defineService<TesterDistribution>({ obtain: () => undefined });
export const testerDistribution = handle.service;
export const installTesterDistribution = handle.install;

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
