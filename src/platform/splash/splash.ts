/*
 * Reaches Expo's splash screen through a swappable handle and offers an in-memory double that
 * records what was asked of it.
 */
import * as SplashScreen from 'expo-splash-screen';

import { defineService } from '../service';

export interface Splash {
  /** Keeps the splash screen up until `hide` is called. */
  preventAutoHide(): void;
  hide(): void;
}

const expoSplash: Splash = {
  preventAutoHide: () => {
    // The caller gets no promise, so a rejection is swallowed here rather than left unhandled.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hide(),
};

const handle = defineService<Splash>(expoSplash);
export const splash = handle.service;
export const installSplash = handle.install;

export function createMemorySplash() {
  const state = { held: false, hides: 0 };
  return {
    state,
    preventAutoHide: () => {
      state.held = true;
    },
    hide: () => {
      // Counts repeated hides too.
      state.hides += 1;
      state.held = false;
    },
    reset: () => {
      state.held = false;
      state.hides = 0;
    },
  };
}
