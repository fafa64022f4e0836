// Web pages the app shows without leaving it (help-centre articles and the like).
import * as WebBrowser from 'expo-web-browser';

import { defineService } from '../service';

export interface BrowserOptions {
  toolbarColor?: string;
  controlsColor?: string;
}

/** How the browser was left: closed by the user, or dismissed by the app. */
export interface BrowserResult {
  type: string;
}

export interface InAppBrowser {
  open(url: string, options?: BrowserOptions): Promise<BrowserResult>;
}

const expoBrowser: InAppBrowser = {
  open: (url, options) => WebBrowser.openBrowserAsync(url, options),
};

const handle = defineService<InAppBrowser>(expoBrowser);
export const inAppBrowser = handle.service;
export const installInAppBrowser = handle.install;

export function createMemoryBrowser() {
  const opened: { url: string; options?: BrowserOptions }[] = [];
  return {
    opened,
    open: async (url: string, options?: BrowserOptions): Promise<BrowserResult> => {
      opened.push({ url, options });
      return { type: 'cancel' };
    },
    reset: () => {
      opened.length = 0;
    },
  };
}
