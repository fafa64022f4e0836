/*
 * Backs the random source with the UUID generator of expo-crypto.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomSource } from './random';

export const expoRandom: RandomSource = {
  randomUUID: () => randomUUID(),
};
