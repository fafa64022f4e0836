import * as Linking from 'expo-linking';

import { defineService } from '../service';

export interface AppLinking {
  /** The app's own deep-link URL for a path, under its scheme. */
  createUrl(path: string): string;
  openUrl(url: string): Promise<void>;
  openSettings(): Promise<void>;
}

const expoLinking: AppLinking = {
  createUrl: (path) => Linking.createURL(path),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};

const handle = defineService<AppLinking>(expoLinking);
export const appLinking = handle.service;
export const installAppLinking = handle.install;

export function createMemoryLinking(scheme = 'zolk') {
  const opened: string[] = [];
  const state = { settingsOpened: 0 };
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
    reset: () => {
      opened.length = 0;
      state.settingsOpened = 0;
    },
  };
}
