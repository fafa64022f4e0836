// What the app needs of haptic feedback: one impact tap of a named strength. Devices without a
// haptic engine reject or do nothing; callers treat feedback as best effort.
import * as ExpoHaptics from 'expo-haptics';

import { defineService } from '../service';

export type HapticImpact = 'Light' | 'Medium' | 'Heavy' | 'Soft' | 'Rigid';

export interface Haptics {
  impact(strength: HapticImpact): Promise<void>;
}

const expoHaptics: Haptics = {
  impact: (strength) => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle[strength]),
};

const handle = defineService<Haptics>(expoHaptics);
export const haptics = handle.service;
export const installHaptics = handle.install;

/** Records every impact in memory; `fail` makes impacts reject until `reset`. */
export function createMemoryHaptics() {
  const impacts: HapticImpact[] = [];
  const state: { failure: Error | null } = { failure: null };
  const double: Haptics & {
    readonly impacts: HapticImpact[];
    fail(error?: Error): void;
    reset(): void;
  } = {
    impacts,
    async impact(strength) {
      if (state.failure) throw state.failure;
      impacts.push(strength);
    },
    fail(error = new Error('impact failed')) {
      state.failure = error;
    },
    reset() {
      impacts.length = 0;
      state.failure = null;
    },
  };
  return double;
}
