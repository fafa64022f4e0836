import * as Linking from 'expo-linking';

import { defineService } from '../service';

export interface AppLinking {
  /** The app's own deep-link URL for a path, under its scheme. */
  createUrl(path: string): string;
  openUrl(url: string): Promise<void>;
  openSettings(): Promise<void>;
  /** Calls the listener with the URL of every deep link the app receives; returns the removal. */
  addUrlListener(listener: (url: string) => void): () => void;
}

const expoLinking: AppLinking = {
  createUrl: (path) => Linking.createURL(path),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

const handle = defineService<AppLinking>(expoLinking);
export const appLinking = handle.service;
export const installAppLinking = handle.install;

export function createMemoryLinking(scheme = 'zolk') {
  const opened: string[] = [];
  const state = { settingsOpened: 0 };
  const urlListeners = new Set<(url: string) => void>();
  return {
    opened,
    state,
    createUrl: (path: string) => `${scheme}://${path.replace(/^\//, '')}`,
    openUrl: async (url: string) => {
      opened.push(url);
    },
    openSettings: async () => {
      state.settingsOpened += 1;
    },
    addUrlListener: (listener: (url: string) => void) => {
      urlListeners.add(listener);
      return () => {
        urlListeners.delete(listener);
      };
    },
    /** Delivers a deep link as the platform would. */
    receiveUrl: (url: string) => {
      for (const listener of [...urlListeners]) listener(url);
    },
    urlListenerCount: () => urlListeners.size,
    reset: () => {
      opened.length = 0;
      state.settingsOpened = 0;
      urlListeners.clear();
    },
  };
}
