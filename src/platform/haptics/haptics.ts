// Haptic feedback: one impact of a named strength. A device without haptics gives none.
import * as ExpoHaptics from 'expo-haptics';

import { defineService } from '../service';

export enum ImpactStyle {
  Light = 'Light',
  Medium = 'Medium',
  Heavy = 'Heavy',
  Soft = 'Soft',
  Rigid = 'Rigid',
}

export interface Haptics {
  impact(style: ImpactStyle): Promise<void>;
}

const styles: Record<ImpactStyle, ExpoHaptics.ImpactFeedbackStyle> = {
  Light: ExpoHaptics.ImpactFeedbackStyle.Light,
  Medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  Heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
  Soft: ExpoHaptics.ImpactFeedbackStyle.Soft,
  Rigid: ExpoHaptics.ImpactFeedbackStyle.Rigid,
};

const expoHaptics: Haptics = {
  impact: (style) => ExpoHaptics.impactAsync(styles[style]),
};

const handle = defineService<Haptics>(expoHaptics);
export const haptics = handle.service;
export const installHaptics = handle.install;

/** Records every impact; `fail` makes the next impacts reject, as a device without haptics. */
export function createMemoryHaptics() {
  const impacts: ImpactStyle[] = [];
  const state = { fail: false };
  return {
    impacts,
    state,
    impact: async (style: ImpactStyle) => {
      if (state.fail) throw new Error('haptics unavailable');
      impacts.push(style);
    },
    reset: () => {
      impacts.length = 0;
      state.fail = false;
    },
  };
}
